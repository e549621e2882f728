import { useId, useMemo, useRef, useState } from 'preact/hooks';
import { AnswerField } from '../../components/AnswerField';
import { AppBar } from '../../components/AppBar';
import { CoinBadge } from '../../components/CoinBadge';
import { gridColumns } from '../../components/gridColumns';
import { LetterKeyboard } from '../../components/LetterKeyboard';
import { QuizControls } from '../../components/QuizControls';
import { useRewardedAd } from '../../components/useRewardedAd';
import { feedback } from '../../feedback/feedback';
import { announce } from '../../helpers/Announcer';
import { GameTexts } from '../../helpers/GameTexts';
import { pop, shake } from '../../helpers/motion';
import { pictureFile } from '../../helpers/pictureFile';
import { ToastHelper } from '../../helpers/ToastHelper';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import { DISMISSIBLE } from '../../shell/navigator';
import { SizeConfig } from '../../shell/SizeConfig';
import { useServices } from '../../shell/services';
import { Coins, canAfford } from '../../store/ProgressStore';
import { createState } from '../../store/state';
import { useStore } from '../../store/useStore';
import { useValue } from '../../store/useValue';
import { quizKeys, vadoZizeConfig } from './config';
import { HelpRow } from './HelpRow';
import { characters, nextLetter } from './letters';
import { findNextStep } from './nextQuestion';
import type { QuestionVadoZize } from './QuestionVadoZize';
import { CoinOfferDialog, CorrectAnswerDialog } from './QuizDialogs';
import './VadoZizeQuizScreen.css';
import { recordCounts } from '../../store/gameCounts';

interface Props {
  question: QuestionVadoZize;
  /**
   * Serves both as the picture's folder and as the key of the list in the question file: EasyMode
   * with tree.png gives assets/Questions/EasyMode/tree.png after the base URL.
   */
  difficulty: string;
}

/** What one quiz screen shows; it starts afresh with each screen. */
interface QuizState {
  /** The letters entered so far. */
  answer: string;
  /** Letters of the answer the letter help has handed out on this screen. */
  revealedLetters: number;
  letterHintShown: boolean;
}

const startState: QuizState = { answer: '', revealedLetters: 0, letterHintShown: false };

/** One picture level: spell the word on the keys; helps cost coins, an ad earns them. */
export function VadoZizeQuizScreen({ question, difficulty }: Props) {
  const hintId = useId();
  const navigator = useNavigator();
  const services = useServices();
  const store = useStore();
  const screen = useEntry();
  // Every change reads the state as it is now: two fast presses hand out two different letters.
  const [quiz] = useState(() => createState(startState));
  const { answer, letterHintShown } = useValue(quiz);
  const change = (next: Partial<QuizState>) => quiz.update((current) => ({ ...current, ...next }));
  const moving = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  // Asked for when the screen is first shown; "NEXT" reads the stored copy of the file from it.
  const prefs = useMemo(() => services.preferences(), [services]);
  const { start: loadHintRewardedAd } = useRewardedAd(() => store.incPoint());

  // One element for the screen's whole life, so a key press redraws only the answer field.
  const keyboard = useMemo(() => {
    const writeInput = (letter: string) =>
      quiz.update((current) => ({ ...current, answer: current.answer + letter }));
    const { keyMaxWidthCqw, keyGapPx, gridMarginPx } = vadoZizeConfig;
    const width = SizeConfig.screenWidth - 2 * gridMarginPx;
    // A wider screen widens the keys rather than adding one to each row.
    const columns = Math.min(
      vadoZizeConfig.keysPerRow,
      gridColumns(width, keyMaxWidthCqw * SizeConfig.blockSizeHorizontal, keyGapPx),
    );
    return <LetterKeyboard keys={quizKeys} columns={columns} gap={keyGapPx} onKey={writeInput} />;
  }, [quiz]);

  const offerCoins = (shortage: boolean) =>
    navigator.showDialog(
      () => <CoinOfferDialog shortage={shortage} onWatch={loadHintRewardedAd} />,
      DISMISSIBLE,
    );

  /** Takes the price of a help, or opens the shortage dialog and says no. */
  const pay = (): boolean => {
    if (!canAfford(store.getPoint(), Coins.vadoZizeHelp)) {
      offerCoins(true);
      return false;
    }
    store.decPointVadoZize();
    return true;
  };

  const showLetterCount = () => {
    if (pay()) change({ letterHintShown: true });
  };

  const showNextLetter = () => {
    if (!pay()) return;
    const now = quiz.get();
    const step = nextLetter(question.answer, now.revealedLetters);
    if (!step) {
      new ToastHelper().makeToastMessage(GameTexts.reachedLetterLimit);
      return;
    }
    change({ revealedLetters: step.revealed, answer: now.answer + step.letter });
  };

  const goNext = async (dialogId: number) => {
    if (moving.current) return;
    moving.current = true;
    try {
      const stored = (await prefs).getString(vadoZizeConfig.listDataKey);
      const step = await findNextStep(stored, difficulty, question.id, pictureFile.read);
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
    const typed = quiz.get().answer;
    if (typed.toLowerCase() !== question.answer) {
      feedback.play('wrong');
      shake(field.current);
      change({ answer: '' });
      announce(`${typed} is not the answer. Try again.`);
      return;
    }
    feedback.play('win');
    pop(field.current);
    store.IncLastQuestionNumberVadoZize(question.id);
    if (difficulty === 'EasyMode' || difficulty === 'HardMode')
      recordCounts(store, 'statsPictures', (counts) => ({ ...counts, [difficulty]: counts[difficulty] + 1 }));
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
            // The question's own hint, so that a player who cannot see the picture has a clue too.
            aria-describedby={hintId}
          />
          <span id={hintId} class="sr-only">
            {question.hint}
          </span>
        </div>
        {letterHintShown && (
          <p class="vadozize-quiz__count">This word has {characters(question.answer).length} letters.</p>
        )}
        <QuizControls
          field={<AnswerField label="Your answer" value={answer} fieldRef={field} />}
          checkLabel="Check"
          checkIconSize="3.4cqh"
          onDelete={() => change({ answer: characters(quiz.get().answer).slice(0, -1).join('') })}
          onCheck={check}
        />
        {keyboard}
      </main>
    </>
  );
}
