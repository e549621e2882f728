import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg?raw';
import type { FunctionComponent } from 'preact';
import { useEffect, useMemo, useReducer, useState } from 'preact/hooks';
import { CoinBadge } from '../../components/CoinBadge';
import { Icon } from '../../components/Icon';
import hintIcon from '../../components/icons/tips_and_updates.svg?raw';
import { useRewardedAd } from '../../components/useRewardedAd';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import { useServices } from '../../shell/services';
import { useStore } from '../../store/useStore';
import type { WordGridGame } from './engine';
import { GuessKeyboard } from './GuessKeyboard';
import { wordGridMode } from './launch';
import type { WordGridMode } from './mode';
import { type RevealTarget, showCoinReveal, showFreeReveal } from './reveals';
import type { ModeId } from './routes';
import './WordGridScreen.css';

/** The balance, redrawn on every coin change without redrawing the screen around it. */
function Coins() {
  const store = useStore();
  return <CoinBadge balance={store.getPoint()} />;
}

/** Redraws the caller after each change of the mode's shared puzzle. */
function useModeChanges(mode: WordGridMode): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => mode.subscribe(() => redraw(0)), [mode]);
}

/**
 * The frame of every word-grid mode: back arrow, title, hint and coins; the header line; the
 * clue box; and the keyboard with its board filling the rest.
 */
export function WordGridScreen({ modeId }: { modeId: ModeId }) {
  const services = useServices();
  const mode = useMemo(() => wordGridMode(modeId, services), [modeId, services]);
  const navigator = useNavigator();
  const store = useStore(false);
  const { close } = useEntry();
  const [game, setGame] = useState<WordGridGame | undefined>(() =>
    mode.widthFromLoad ? undefined : mode.newGame(),
  );
  const [loaded, setLoaded] = useState(false);
  const ad = useRewardedAd(() => store.incPoint());
  useModeChanges(mode);

  useEffect(() => {
    let alive = true;
    mode.load().then(
      () => {
        if (!alive) return;
        // A row width taken from the answer is read only now that this screen's level is in.
        if (mode.widthFromLoad) setGame(mode.newGame());
        setLoaded(true);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [mode]);

  const reveal = () => {
    // A game that has been won or lost sells nothing, even in the moment its last row turns.
    const target: RevealTarget = {
      answer: () => mode.answer(),
      setMessage: (message) => mode.setMessage(message),
      ended: () => game?.ended === true,
    };
    if (mode.look.reveal === 'free') showFreeReveal(navigator, target);
    else showCoinReveal(navigator, store, target, ad.start);
  };

  const title = loaded ? mode.title() : '';
  const clue = loaded ? mode.clue() : '';
  // A level window that stayed empty (its file is missing or broken), or a level without a
  // text answer, has nothing to reveal or sell.
  const hasAnswer = mode.hasAnswer();
  return (
    <div class="word-grid">
      <header class="word-grid__top">
        <button type="button" class="icon-button" aria-label="Back" onClick={() => close()}>
          <Icon svg={arrowBack} />
        </button>
        <h1 class="word-grid__title">{title}</h1>
        <div class="word-grid__actions">
          <button
            type="button"
            class="icon-button"
            aria-label="Hint"
            disabled={!loaded || !hasAnswer || !ad.ready}
            onClick={reveal}
          >
            <Icon svg={hintIcon} size={28} />
          </button>
          {mode.look.coinBadge && <Coins />}
        </div>
      </header>
      <div class="word-grid__gap" />
      {mode.look.header && <p class="word-grid__header">{mode.look.header}</p>}
      <div class="word-grid__gap" />
      <div class={`clue-box clue-box--${mode.look.clue}`}>
        {mode.look.clue === 'search' && <Icon svg={searchIcon} />}
        <p class="clue-box__text">{clue}</p>
      </div>
      <GuessKeyboard mode={mode} game={game} ready={loaded} closeScreen={close} />
    </div>
  );
}

/** The screen of each mode, as the route table opens it. */
export const wordGridScreens: Record<ModeId, FunctionComponent> = {
  classic: () => <WordGridScreen modeId="classic" />,
  realMix: () => <WordGridScreen modeId="realMix" />,
  lexima: () => <WordGridScreen modeId="lexima" />,
  contura: () => <WordGridScreen modeId="contura" />,
  daily: () => <WordGridScreen modeId="daily" />,
};

export const GameScreen = wordGridScreens.classic;
export const GameScreenTavrinReal = wordGridScreens.realMix;
export const GameScreenLexima = wordGridScreens.lexima;
export const GameScreenContura = wordGridScreens.contura;
export const DailyGameScreen = wordGridScreens.daily;
