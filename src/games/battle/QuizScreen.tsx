import timer from '@material-symbols/svg-400/outlined/timer.svg?raw';
import { useEffect, useMemo } from 'preact/hooks';
import { AppBar } from '../../components/AppBar';
import { CoinBadge } from '../../components/CoinBadge';
import { gridColumns } from '../../components/gridColumns';
import { HelpButton } from '../../components/HelpButton';
import { Icon } from '../../components/Icon';
import { LetterKeyboard } from '../../components/LetterKeyboard';
import { QuizControls } from '../../components/QuizControls';
import { feedback } from '../../feedback/feedback';
import { ToastHelper } from '../../helpers/ToastHelper';
import { Ticker } from '../../helpers/ticker';
import { useEntry, useKept, useNavigator } from '../../shell/NavigatorHost';
import { MODAL } from '../../shell/navigator';
import { SizeConfig } from '../../shell/SizeConfig';
import { usePlayable } from '../../shell/usePlayable';
import { Coins, canAfford } from '../../store/LastQuestionProvider';
import { createState } from '../../store/state';
import { useStore } from '../../store/useStore';
import { useValue } from '../../store/useValue';
import { AnswerInputField } from './AnswerInputField';
import { type BattleTavrin, BattleTavrinData } from './BattleTavrinData';
import { type BattleState, grantHelp, type Help, keyboardKeys, startState, submit, tick } from './battle';
import { ClockRing } from './ClockRing';
import { BattleConfig } from './config';
import { TimeOverDialog } from './TimeOverDialog';
import './QuizScreen.css';

const texts = {
  right: 'Nice !',
  wrong: 'Pls Try Again',
  tooFewCoins: 'Not enough coins ! Please go to the market !',
} as const;

const bodyMargin = 8; // px on every side

const helpPrice: Record<Help, number> = { time: Coins.battleTime, letters: Coins.battleLetters };

/**
 * The Battle score, one for the whole app: counted by the bank of the battle being played and
 * set to 0 as each battle starts. It keeps its value after its battle until the next one starts.
 */
export const BattleTavrinSkor = createState(0);

/** What one battle shows. */
interface Shown {
  battle: BattleState;
  /** The bank's present question. */
  question: BattleTavrin;
  /** The app-wide score as this battle last left it. */
  score: number;
}

/** The Battle quiz: complete search phrases against a clock that each right word extends. */
export function QuizScreen() {
  const navigator = useNavigator();
  const { close } = useEntry();
  const store = useStore();
  // A new bank for every battle, so each opens with the same two questions; the score
  // starts again before anything reads it.
  // Kept with the page's entry, so a finished battle far down a stack of replays is the same
  // battle when it is drawn again.
  const bank = useKept('bank', () => {
    BattleTavrinSkor.set(0);
    return new BattleTavrinData(BattleTavrinSkor);
  });
  const shown = useKept('shown', () =>
    createState<Shown>({ battle: startState(), question: bank.current, score: 0 }),
  );
  // The letters typed so far, apart from `shown`, so a key tap redraws only the answer field.
  const input = useKept('input', () => createState(''));

  // Made once, so the key grid keeps the same `writeInput` and is never drawn again.
  const actions = useMemo(() => {
    const toast = (text: string) => new ToastHelper().makeToastMessage(text);
    const show = (next: Partial<Shown>) => shown.update((current) => ({ ...current, ...next }));
    const onTick = () => {
      const { state, over } = tick(shown.get().battle);
      show({ battle: state });
      if (!over) return;
      stopTime();
      const score = shown.get().score;
      feedback.play('loss');
      navigator.showDialog(() => <TimeOverDialog score={score} />, MODAL);
    };
    // Paused while the page is covered or the app hidden: nobody can play then.
    const clock = new Ticker(BattleConfig.tickMs, onTick);
    const stopTime = () => clock.stop();
    return {
      StartTime() {
        if (shown.get().battle.timeLeft > 0) clock.start();
      },
      stopTime,
      clock,
      writeInput(letter: string) {
        input.update((text) => text + letter);
      },
      deleteLetter() {
        input.update((text) => text.slice(0, -1));
      },
      submit() {
        const { state, right } = submit(shown.get().battle, bank, input.get());
        input.set('');
        feedback.play(right ? 'found' : 'wrong');
        if (!right) return toast(texts.wrong);
        show({ battle: state, question: bank.current, score: BattleTavrinSkor.get() });
        toast(texts.right);
      },
      help(kind: Help) {
        if (!canAfford(store.getPoint(), helpPrice[kind])) return toast(texts.tooFewCoins);
        if (kind === 'time') store.decPointTime();
        else store.decPointLetters();
        show({ battle: grantHelp(shown.get().battle, kind) });
      },
    };
  }, [bank, shown, input, navigator, store]);

  useEffect(() => {
    actions.StartTime();
    return actions.stopTime;
  }, [actions]);

  const playable = usePlayable();
  useEffect(() => {
    if (playable) actions.clock.resume();
    else actions.clock.pause();
  }, [actions, playable]);

  const { battle, question, score } = useValue(shown);

  const buildAppBar = () => (
    <AppBar
      title={<span class="battle-score">{`Score :  ${score}`}</span>}
      onBack={() => close()}
      actions={<CoinBadge balance={store.getPoint()} />}
    />
  );

  const buildGameControlPanel = () => (
    <QuizControls
      field={<AnswerInputField input={input} />}
      checkLabel="Submit"
      checkIconSize="3.2cqh"
      onDelete={actions.deleteLetter}
      onCheck={actions.submit}
    />
  );

  const areaWidth = SizeConfig.screenWidth - 2 * bodyMargin;
  const widestKey = (SizeConfig.screenWidth * BattleConfig.keyMaxWidth) / 100;

  return (
    <div class="battle-screen">
      {buildAppBar()}
      <div class="battle-body">
        <div class="battle-helps">
          <HelpButton
            label={`More time, ${helpPrice.time} coins`}
            badge={String(helpPrice.time)}
            size={BattleConfig.helpSize}
            onTap={() => actions.help('time')}
          >
            <Icon svg={timer} size={28} />
          </HelpButton>
          <ClockRing timeLeft={battle.timeLeft} />
          <HelpButton
            label={`L, letter count, ${helpPrice.letters} coins`}
            badge={String(helpPrice.letters)}
            size={BattleConfig.helpSize}
            onTap={() => actions.help('letters')}
          >
            <span class="help-button__letter">L</span>
          </HelpButton>
        </div>
        <div class="battle-question">
          <p>{question.phrase}</p>
        </div>
        {battle.letterHintShown && (
          <p class="battle-hint">{`This word has ${question.letterCount} letters.`}</p>
        )}
        {buildGameControlPanel()}
        <LetterKeyboard
          keys={keyboardKeys}
          columns={gridColumns(areaWidth, widestKey, BattleConfig.keyGap)}
          gap={BattleConfig.keyGap}
          onKey={actions.writeInput}
        />
      </div>
    </div>
  );
}
