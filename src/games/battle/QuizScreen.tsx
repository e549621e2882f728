/*
 * Draws a running battle and turns taps and clock ticks into moves on it. The rules are pure
 * functions from `./battle`: each handler reads the present battle state, passes it to a rule and
 * writes the result back, and the screen redraws from that. Typed letters take a separate path
 * through `input` and meet the battle only on submit. The clock starts when the page mounts, stops
 * when it unmounts or time runs out, and is held while the page is not playable.
 */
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
import { announce } from '../../helpers/Announcer';
import { ToastHelper } from '../../helpers/ToastHelper';
import { Ticker } from '../../helpers/ticker';
import { useEntry, useKept, useNavigator } from '../../shell/NavigatorHost';
import { MODAL } from '../../shell/navigator';
import { SizeConfig } from '../../shell/SizeConfig';
import { usePlayable } from '../../shell/usePlayable';
import { Coins, canAfford } from '../../store/ProgressStore';
import { createState } from '../../store/state';
import { useStore } from '../../store/useStore';
import { useValue } from '../../store/useValue';
import { AnswerInputField } from './AnswerInputField';
import { grantHelp, type Help, keyboardKeys, questionOf, startState, submit, tick } from './battle';
import { ClockRing } from './ClockRing';
import { BattleConfig } from './config';
import { TimeOverDialog } from './TimeOverDialog';
import './QuizScreen.css';
import { recordCounts } from '../../store/gameCounts';

const texts = {
  right: 'Nice !',
  wrong: 'Pls Try Again',
  tooFewCoins: 'Not enough coins ! Please go to the market !',
} as const;

const bodyMargin = 8; // px on every side

/**
 * The price check, the spoken label and the badge all read this table, while the coins themselves
 * are taken by the store's own method for each help.
 */
const helpPrice: Record<Help, number> = { time: Coins.battleTime, letters: Coins.battleLetters };

/** The Battle quiz: complete search phrases against a clock that each right word extends. */
export function QuizScreen() {
  const navigator = useNavigator();
  const { close } = useEntry();
  const store = useStore();
  // A new battle for every page, so each opens with the same two questions and a score of 0.
  // Kept with the page's entry, so a finished battle far down a stack of replays is the same
  // battle when it is drawn again.
  const battle = useKept('battle', () => createState(startState()));
  // The letters typed so far, apart from `shown`, so a key tap redraws only the answer field.
  const input = useKept('input', () => createState(''));

  // Made once, so the key grid keeps the same `writeInput` and is never drawn again.
  const actions = useMemo(() => {
    const toast = (text: string) => new ToastHelper().makeToastMessage(text);
    // Reads `battle.get()` and not the drawn `shown`, because this closure is built once and would
    // keep seeing the state of its first draw. At 1 second left, a tick stores 0, reports `over`
    // and ends the battle.
    const onTick = () => {
      const { state, over } = tick(battle.get());
      battle.set(state);
      if (!over) return;
      stopTime();
      const score = state.score;
      // A battle is counted here, when its time runs out, so one left early adds nothing. With a
      // best of 5, a score of 3 raises `played` by one and leaves `best` at 5.
      recordCounts(store, 'statsBattle', (counts) => ({
        played: counts.played + 1,
        best: Math.max(counts.best, score),
      }));
      feedback.play('loss');
      navigator.showDialog(() => <TimeOverDialog score={score} />, MODAL);
    };
    // Paused while the page is covered or the app hidden: nobody can play then.
    const clock = new Ticker(BattleConfig.tickMs, onTick);
    const stopTime = () => clock.stop();
    return {
      StartTime() {
        // A finished battle can be mounted again through `useKept`. Without this check its clock
        // would run on below 0, and the next tick would count the same battle and open the dialog
        // a second time.
        if (battle.get().timeLeft > 0) clock.start();
      },
      stopTime,
      clock,
      writeInput(letter: string) {
        // Updates from the value held now, so two quick taps both count even if no redraw comes
        // between them.
        input.update((text) => text + letter);
      },
      deleteLetter() {
        // On an empty field `slice` gives an empty string again, so deleting there is harmless.
        input.update((text) => text.slice(0, -1));
      },
      submit() {
        // The word must be read before the next line clears it. Capital letters from the keyboard
        // match because the rule lowers their case first. A right word at 12 seconds and score 0
        // leaves 27 seconds and score 1.
        const { state, right } = submit(battle.get(), input.get(), Math.random);
        input.set('');
        feedback.play(right ? 'found' : 'wrong');
        // A wrong word costs only the typed letters: the field is already empty, while question,
        // clock and score stay as they were.
        if (!right) return toast(texts.wrong);
        battle.set(state);
        announce(`Right. Score ${state.score}, ${BattleConfig.rightAnswerSeconds} seconds added.`);
        toast(texts.right);
      },
      help(kind: Help) {
        // The balance is checked before anything is taken, so a refused help changes neither the
        // coins nor the battle.
        if (!canAfford(store.getPoint(), helpPrice[kind])) return toast(texts.tooFewCoins);
        if (kind === 'time') store.decPointTime();
        else store.decPointLetters();
        battle.update((current) => grantHelp(current, kind));
      },
    };
  }, [battle, input, navigator, store]);

  // The cleanup also runs if `actions` is ever rebuilt, so the old ticker stops before the new one
  // starts.
  useEffect(() => {
    actions.StartTime();
    return actions.stopTime;
  }, [actions]);

  const playable = usePlayable();
  useEffect(() => {
    if (playable) actions.clock.resume();
    else actions.clock.pause();
  }, [actions, playable]);

  // Subscribes the screen to the battle, so each tick, right word or granted help redraws it.
  const shown = useValue(battle);
  const { score } = shown;
  const question = questionOf(shown);

  const buildAppBar = () => (
    <AppBar
      title={<span class="battle-score">{`Score :  ${score}`}</span>}
      onBack={() => close()}
      actions={<CoinBadge balance={store.getPoint()} />}
    />
  );

  // Hands over the `input` state itself, not its value; reading the value here would subscribe the
  // whole screen to every letter.
  const buildGameControlPanel = () => (
    <QuizControls
      field={<AnswerInputField input={input} />}
      checkLabel="Submit"
      checkIconSize="3.2cqh"
      onDelete={actions.deleteLetter}
      onCheck={actions.submit}
    />
  );

  // The width left for keys after both side margins. On a 400 px wide screen this is 384 px, and
  // the widest key allowed is 8 per cent of 400, or 32 px.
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
          <ClockRing timeLeft={shown.timeLeft} />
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
        {shown.letterHintShown && (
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
