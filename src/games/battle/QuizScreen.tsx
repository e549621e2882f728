import timer from '@material-symbols/svg-400/outlined/timer.svg?raw';
import { useEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { useEntry, useNavigator } from '../../app/NavigatorHost';
import { MODAL } from '../../app/navigator';
import { SizeConfig } from '../../app/SizeConfig';
import { ThemeConfig } from '../../app/ThemeConfig';
import { AppBar } from '../../components/AppBar';
import { CoinBadge } from '../../components/CoinBadge';
import { gridColumns } from '../../components/gridColumns';
import { HelpButton } from '../../components/HelpButton';
import { Icon } from '../../components/Icon';
import { LetterKeyboard } from '../../components/LetterKeyboard';
import { QuizControls } from '../../components/QuizControls';
import { ToastHelper } from '../../helpers/ToastHelper';
import { useStore } from '../../store/useStore';
import { AnswerInput } from './AnswerInput';
import { AnswerInputField } from './AnswerInputField';
import { BattleTavrinData } from './BattleTavrinData';
import { type BattleState, buyHelp, type Help, keyboardKeys, startState, submit, tick } from './battle';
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

interface Shown {
  battle: BattleState;
  /** The app-wide score as this battle last left it. */
  score: number;
}

/** The Battle quiz: complete search phrases against a clock that each right word extends. */
export function QuizScreen() {
  SizeConfig.init();
  ThemeConfig.init();
  const navigator = useNavigator();
  const { close } = useEntry();
  const store = useStore();
  // A new bank for every battle, so each opens with the same two questions; the score
  // starts again before anything reads it.
  const [bank] = useState(() => {
    BattleTavrinData.BattleTavrinSkor = 0;
    return new BattleTavrinData();
  });
  const [input] = useState(() => new AnswerInput());
  const shown = useRef<Shown>({ battle: startState(), score: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Made once, so the key grid keeps the same `writeInput` and is never drawn again.
  const actions = useMemo(() => {
    const toast = (text: string) => new ToastHelper().makeToastMessage(text);
    let countdown: ReturnType<typeof setInterval> | undefined;
    const show = (next: Partial<Shown>) => {
      shown.current = { ...shown.current, ...next };
      redraw(0);
    };
    const stopTime = () => {
      clearInterval(countdown);
      countdown = undefined;
    };
    const onTick = () => {
      const { state, over } = tick(shown.current.battle);
      show({ battle: state });
      if (!over) return;
      stopTime();
      const score = shown.current.score;
      navigator.showDialog(() => <TimeOverDialog score={score} />, MODAL);
    };
    return {
      StartTime() {
        stopTime();
        countdown = setInterval(onTick, BattleConfig.tickMs);
      },
      stopTime,
      writeInput(letter: string) {
        input.append(letter);
      },
      deleteLetter() {
        input.removeLast();
      },
      submit() {
        const { state, right } = submit(shown.current.battle, bank, input.value);
        input.clear();
        if (!right) return toast(texts.wrong);
        show({ battle: state, score: BattleTavrinData.BattleTavrinSkor });
        toast(texts.right);
      },
      help(kind: Help) {
        const { state, granted } = buyHelp(shown.current.battle, kind, store.getPoint());
        if (!granted) return toast(texts.tooFewCoins);
        if (kind === 'time') store.decPointTime();
        else store.decPointLetters();
        show({ battle: state });
      },
    };
  }, [bank, input, navigator, store]);

  useEffect(() => {
    actions.StartTime();
    return actions.stopTime;
  }, [actions]);

  const { battle, score } = shown.current;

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
            label={`More time, ${BattleConfig.timeHelpPrice} coins`}
            badge={String(BattleConfig.timeHelpPrice)}
            size={BattleConfig.helpSize}
            onTap={() => actions.help('time')}
          >
            <Icon svg={timer} size={28} />
          </HelpButton>
          <ClockRing timeLeft={battle.timeLeft} />
          <HelpButton
            label={`L, letter count, ${BattleConfig.letterHelpPrice} coins`}
            badge={String(BattleConfig.letterHelpPrice)}
            size={BattleConfig.helpSize}
            onTap={() => actions.help('letters')}
          >
            <span class="help-button__letter">L</span>
          </HelpButton>
        </div>
        <div class="battle-question">
          <p>{bank.getQuestion()}</p>
        </div>
        {battle.letterHintShown && (
          <p class="battle-hint">{`This word has ${bank.current.letterCount} letters.`}</p>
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
