import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg?raw';
import type { FunctionComponent } from 'preact';
import { useEffect } from 'preact/hooks';
import { CoinBadge } from '../../components/CoinBadge';
import { Icon } from '../../components/Icon';
import hintIcon from '../../components/icons/tips_and_updates.svg?raw';
import { useRewardedAd } from '../../components/useRewardedAd';
import { useEntry, useKept, useNavigator } from '../../shell/NavigatorHost';
import { createState } from '../../store/state';
import { useStore } from '../../store/useStore';
import { useValue } from '../../store/useValue';
import { GuessKeyboard } from './GuessKeyboard';
import { revealable } from './mode';
import { openingPlay, withPuzzle } from './play';
import { type RevealTarget, showCoinReveal, showFreeReveal } from './reveals';
import type { ModeId } from './routes';
import { useWordGridMode } from './useWordGridModes';
import './WordGridScreen.css';

/** The balance, redrawn on every coin change without redrawing the screen around it. */
function Coins() {
  const store = useStore();
  return <CoinBadge balance={store.getPoint()} />;
}

/**
 * The frame of every word-grid mode: back arrow, title, hint and coins; the header line; the
 * clue box; and the keyboard with its board filling the rest.
 */
export function WordGridScreen({ modeId }: { modeId: ModeId }) {
  const mode = useWordGridMode(modeId);
  const navigator = useNavigator();
  const store = useStore(false);
  const { close } = useEntry();
  // Kept with the page, so that a page drawn again after being covered goes on where it was.
  const play = useKept('play', () => createState(openingPlay(mode.earlyWidth())));
  const { puzzle } = useValue(play);
  const ad = useRewardedAd(() => store.incPoint());

  useEffect(() => {
    if (play.get().puzzle) return;
    let alive = true;
    mode.load().then(
      (loaded) => {
        if (alive) play.update((current) => withPuzzle(current, loaded));
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [mode, play]);

  const reveal = () => {
    // A game that has been won or lost sells nothing, even in the moment its last row turns.
    const target: RevealTarget = {
      answer: () => play.get().puzzle?.answer,
      ended: () => play.get().board?.ended === true,
      shown: () => play.update((current) => ({ ...current, revealed: true })),
    };
    if (mode.look.reveal === 'free') showFreeReveal(navigator, target);
    else showCoinReveal(navigator, store, target, ad.start);
  };

  const loaded = puzzle !== undefined;
  // A level window that stayed empty (its file is missing or broken), or a level without a
  // text answer, has nothing to reveal or sell.
  const hasAnswer = revealable(puzzle?.answer);
  return (
    <div class="word-grid">
      <header class="word-grid__top">
        <button type="button" class="icon-button" aria-label="Back" onClick={() => close()}>
          <Icon svg={arrowBack} />
        </button>
        <h1
          class="word-grid__title"
          // The window's title names the mode beside the level: "Level 3 - Tavrin".
          data-page-title={puzzle && mode.levels ? `${puzzle.title} - ${mode.look.name}` : undefined}
        >
          {puzzle?.title ?? ''}
        </h1>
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
      <main class="word-grid__body">
        <div class="word-grid__gap" />
        {mode.look.header && <p class="word-grid__header">{mode.look.header}</p>}
        <div class="word-grid__gap" />
        <div class={`clue-box clue-box--${mode.look.clue}`}>
          {mode.look.clue === 'search' && <Icon svg={searchIcon} />}
          <p class="clue-box__text">{puzzle?.clue ?? ''}</p>
        </div>
        <GuessKeyboard mode={mode} play={play} closeScreen={close} />
      </main>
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
