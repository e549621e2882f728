import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg?raw';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { useEntry, useNavigator } from '../../app/NavigatorHost';
import { useServices } from '../../app/services';
import { CoinBadge } from '../../components/CoinBadge';
import { Icon } from '../../components/Icon';
import hintIcon from '../../components/icons/tips_and_updates.svg?raw';
import { useRewardedAd } from '../../components/useRewardedAd';
import { useStore } from '../../store/useStore';
import type { WordGridGame } from './engine';
import { GuessKeyboard } from './GuessKeyboard';
import { DailyTavrinGame, fileGames, modeState } from './gameClasses';
import { puzzleSourceOf } from './launch';
import { type ModeId, modes } from './modes';
import { revealable, showCoinReveal, showFreeReveal } from './reveals';
import './WordGridScreen.css';

/** The balance, redrawn on every coin change without redrawing the screen around it. */
function Coins() {
  const store = useStore();
  return <CoinBadge balance={store.getPoint()} />;
}

/** What the frame shows of the current puzzle once this screen's level has loaded. */
function shownPuzzle(modeId: ModeId, loaded: boolean): { title: string; clue: string } {
  if (!loaded) return { title: '', clue: '' };
  if (modeId === 'daily') return { title: 'Daily Question ', clue: DailyTavrinGame.soruKismi ?? '' };
  const current = fileGames[modeId].items[0];
  return { title: `Level ${current?.id ?? ''}`, clue: current?.question ?? 'NA' };
}

/**
 * The frame of every word-grid mode: back arrow, title, hint and coins; the header line; the
 * clue box; and the keyboard with its board filling the rest.
 */
export function WordGridScreen({ modeId }: { modeId: ModeId }) {
  const mode = modes[modeId];
  const services = useServices();
  const source = useMemo(() => puzzleSourceOf(services), [services]);
  const navigator = useNavigator();
  const store = useStore(false);
  const { close } = useEntry();
  const state = modeState(modeId);
  const waitsForWidth = mode.kind === 'file' && mode.widthFromAnswer;
  const [game, setGame] = useState<WordGridGame | undefined>(() =>
    waitsForWidth ? undefined : state.newGame(),
  );
  const [loaded, setLoaded] = useState(false);
  const ad = useRewardedAd(() => store.incPoint());

  useEffect(() => {
    let alive = true;
    let load: Promise<unknown>;
    if (modeId === 'daily') {
      load = Promise.all([DailyTavrinGame.initGame(), services.preferences()]);
    } else {
      const Game = fileGames[modeId];
      void Game.readJson(source);
      load = Game.initGame(source);
    }
    load.then(
      () => {
        if (!alive) return;
        // A row width taken from the answer is read only now that this screen's level is in.
        if (waitsForWidth) setGame(modeState(modeId).newGame());
        setLoaded(true);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [modeId, services, source, waitsForWidth]);

  const reveal = () =>
    mode.reveal === 'free'
      ? showFreeReveal(navigator, state)
      : showCoinReveal(navigator, store, state, ad.start);

  const { title, clue } = shownPuzzle(modeId, loaded);
  // A level window that stayed empty (its file is missing or broken), or a level without a
  // text answer, has nothing to reveal or sell.
  const hasAnswer = revealable(state.answer());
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
          {mode.coinBadge && <Coins />}
        </div>
      </header>
      <div class="word-grid__gap" />
      {mode.header && <p class="word-grid__header">{mode.header}</p>}
      <div class="word-grid__gap" />
      <div class={`clue-box clue-box--${mode.clue}`}>
        {mode.clue === 'search' && <Icon svg={searchIcon} />}
        <p class="clue-box__text">{clue}</p>
      </div>
      <GuessKeyboard modeId={modeId} game={game} ready={loaded} source={source} closeScreen={close} />
    </div>
  );
}

export const GameScreen = () => <WordGridScreen modeId="classic" />;
export const GameScreenTavrinReal = () => <WordGridScreen modeId="realMix" />;
export const GameScreenLexima = () => <WordGridScreen modeId="lexima" />;
export const GameScreenContura = () => <WordGridScreen modeId="contura" />;
export const DailyGameScreen = () => <WordGridScreen modeId="daily" />;
