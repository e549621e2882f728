import { useCallback, useMemo, useRef, useState } from 'preact/hooks';
import { useEntry, useNavigator } from '../../app/NavigatorHost';
import { DISMISSIBLE } from '../../app/navigator';
import { SizeConfig } from '../../app/SizeConfig';
import { useServices } from '../../app/services';
import { ThemeConfig } from '../../app/ThemeConfig';
import { AnswerField } from '../../components/AnswerField';
import { AppBar } from '../../components/AppBar';
import { CoinBadge } from '../../components/CoinBadge';
import { gridColumns } from '../../components/gridColumns';
import { LetterKeyboard } from '../../components/LetterKeyboard';
import { QuizControls } from '../../components/QuizControls';
import { announce } from '../../helpers/Announcer';
import { GameTexts } from '../../helpers/GameTexts';
import { JSONReader } from '../../helpers/JSONReader';
import { ToastHelper } from '../../helpers/ToastHelper';
import { useRewardedAd } from '../../helpers/useRewardedAd';
import { useStore } from '../../store/useStore';
import { quizKeys, vadoZizeConfig } from './config';
import { HelpRow } from './HelpRow';
import { characters, nextLetter } from './letters';
import { findNextStep } from './nextQuestion';
import type { QuestionVadoZize } from './QuestionVadoZize';
import { CoinOfferDialog, CorrectAnswerDialog } from './QuizDialogs';
import './VadoZizeQuizScreen.css';

interface Props {
  question: QuestionVadoZize;
  difficulty: string;
}

/** One picture level: spell the word on the keys; helps cost coins, an ad earns them. */
export function VadoZizeQuizScreen({ question, difficulty }: Props) {
  SizeConfig.init();
  ThemeConfig.init();
  const navigator = useNavigator();
  const services = useServices();
  const store = useStore();
  const screen = useEntry();
  const [answer, setAnswer] = useState('');
  const [letterHintShown, setLetterHintShown] = useState(false);
  // A ref, not state: two fast presses must hand out two different letters.
  const revealedLetters = useRef(0);
  const moving = useRef(false);
  // Asked for when the screen is first shown; "NEXT" reads the stored copy of the file from it.
  const prefs = useMemo(() => services.preferences(), [services]);
  const { start: loadHintRewardedAd } = useRewardedAd(() => store.incPoint());

  const writeInput = useCallback((letter: string) => setAnswer((text) => text + letter), []);
  // One element for the screen's whole life, so a key press redraws only the answer field.
  const keyboard = useMemo(() => {
    const { keyMaxWidthCqw, keyGapPx, gridMarginPx } = vadoZizeConfig;
    const width = SizeConfig.screenWidth - 2 * gridMarginPx;
    const columns = gridColumns(width, keyMaxWidthCqw * SizeConfig.blockSizeHorizontal, keyGapPx);
    return <LetterKeyboard keys={quizKeys} columns={columns} gap={keyGapPx} onKey={writeInput} />;
  }, [writeInput]);

  const offerCoins = (shortage: boolean) =>
    navigator.showDialog(
      () => <CoinOfferDialog shortage={shortage} onWatch={loadHintRewardedAd} />,
      DISMISSIBLE,
    );

  /** Takes the price of a help, or opens the shortage dialog and says no. */
  const pay = (): boolean => {
    if ((store.getPoint() ?? 0) - vadoZizeConfig.helpPrice < 0) {
      offerCoins(true);
      return false;
    }
    store.decPointVadoZize();
    return true;
  };

  const showLetterCount = () => {
    if (pay()) setLetterHintShown(true);
  };

  const showNextLetter = () => {
    if (!pay()) return;
    const step = nextLetter(question.answer, revealedLetters.current);
    if (!step) {
      new ToastHelper().makeToastMessage(GameTexts.reachedLetterLimit);
      return;
    }
    revealedLetters.current = step.revealed;
    writeInput(step.letter);
  };

  const goNext = async (dialogId: number) => {
    if (moving.current) return;
    moving.current = true;
    try {
      const stored = (await prefs).getString(vadoZizeConfig.listDataKey);
      const step = await findNextStep(stored, difficulty, question.id, JSONReader.readJson);
      const dialogOpen = navigator.entries.some((entry) => entry.id === dialogId);
      if (step.kind !== 'open' || !dialogOpen) return;
      navigator.close(dialogId);
      screen.close();
      navigator.pushNamed('/VadoZize', [step.question, difficulty, step.follower]);
    } catch (error) {
      services.log(`The next picture level could not be found: ${String(error)}`);
    } finally {
      moving.current = false;
    }
  };

  const check = () => {
    if (answer.toLowerCase() !== question.answer) {
      setAnswer('');
      announce(`${answer} is not the answer. Try again.`);
      return;
    }
    store.IncLastQuestionNumberVadoZize(question.id);
    navigator.showDialog(() => <CorrectAnswerDialog onNext={goNext} />, DISMISSIBLE);
  };

  return (
    <>
      <AppBar
        title={`Level ${question.id}`}
        onBack={() => screen.close()}
        actions={<CoinBadge balance={store.getPoint()} />}
      />
      <main class="vadozize-quiz">
        <HelpRow
          onLetterCount={showLetterCount}
          onEarnCoins={() => offerCoins(false)}
          onNextLetter={showNextLetter}
        />
        <div class="vadozize-quiz__picture">
          <img
            src={`${import.meta.env.BASE_URL}${vadoZizeConfig.picturesPath}${difficulty}/${question.photoName}`}
            alt="The clue of this level"
          />
        </div>
        {letterHintShown && (
          <p class="vadozize-quiz__count">This word has {characters(question.answer).length} letters.</p>
        )}
        <QuizControls
          field={<AnswerField label="Your answer" value={answer} />}
          checkLabel="Check"
          checkIconSize="3.4cqh"
          onDelete={() => setAnswer((text) => characters(text).slice(0, -1).join(''))}
          onCheck={check}
        />
        {keyboard}
      </main>
    </>
  );
}
