import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { Icon } from '../../components/Icon';
import { type FeedbackEvent, feedback } from '../../feedback/feedback';
import { announce } from '../../helpers/Announcer';
import { pop, shake } from '../../helpers/motion';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import { MODAL } from '../../shell/navigator';
import { useServices } from '../../shell/services';
import { recordCounts } from '../../store/gameCounts';
import { createState } from '../../store/state';
import { useStore } from '../../store/useStore';
import { useValue } from '../../store/useValue';
import { levelBank } from './bank';
import { ConnectionsTile } from './ConnectionsTile';
import { ConnectionsConfig } from './config';
import { GameOverDialog } from './GameOverDialog';
import * as rules from './rules';
import { fitRow, type TileText } from './tileText';

/** The sound and vibration of each verdict on a pair; a wrong pair sounds as it turns amber. */
const verdictFeedback: Record<Exclude<rules.Verdict, 'none'>, FeedbackEvent> = {
  wrongPair: 'wrong',
  pair: 'found',
  levelSolved: 'win',
  allLevelsSolved: 'win',
};

const attemptsText = (state: rules.ConnectionsState) =>
  `Remaining Wrong Attempts: ${rules.remainingAttempts(state)}`;
const attemptsLeft = (state: rules.ConnectionsState) =>
  `${rules.remainingAttempts(state)} wrong attempts left.`;

/** The preference key of the level the game resumes at. */
export const progressKey = 'currentLevel';

/**
 * The Connections game view: the level's sixteen tiles, found two at a time. It owns the
 * one-second judgement of a wrong pair, reads the reached level from the preference store and
 * raises it through the store.
 */
export function ConnectionsGame() {
  const services = useServices();
  const store = useStore(false);
  const navigator = useNavigator();
  const { close: closePage } = useEntry();
  // Taps can come faster than redraws: every move reads and writes the state as it is now.
  const [current] = useState(() => createState(rules.setLevelData(rules.defaults, levelBank, 1)));
  const state = useValue(current);
  const pendingJudgement = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);
  const board = useRef<HTMLDivElement>(null);

  // Built once, so the memoised tiles always get the same tap handler.
  const game = useMemo(() => {
    const update = current.set;

    const showGameOver = (title: string, content: string) => {
      navigator.showDialog(
        () => <GameOverDialog title={title} content={content} closePage={closePage} />,
        MODAL,
      );
    };

    // Through the store, which never moves a reached level back: a stale tab solving an early
    // level leaves the level another tab reached.
    const saveGameProgress = (n: number) => {
      services.preferences().then(
        () => store.raise(progressKey, n),
        () => {},
      );
    };

    const loadGameProgress = () => {
      services.preferences().then(
        (prefs) => {
          const level = rules.storedLevel(prefs.getInt(progressKey));
          if (!left.current && level !== undefined) {
            update(rules.goToLevel(current.get(), levelBank, level));
          }
        },
        () => {},
      );
    };

    const judgeWrongPair = () => {
      pendingJudgement.current = undefined;
      const { state: next, outOfAttempts } = rules.countWrongPair(current.get());
      update(next);
      announce(`Wrong pair. ${attemptsLeft(next)}`);
      if (!outOfAttempts) return;
      feedback.play('loss');
      showGameOver('Game Over', 'You ran out of wrong attempts.');
    };

    /** The cards of the words now selected. */
    const selectedCards = () => {
      const { tiles, selectedWords } = current.get();
      return selectedWords.map((word) => board.current?.children[tiles.indexOf(word)]);
    };

    const checkConnection = () => {
      const pair = selectedCards();
      const words = current.get().selectedWords;
      const { state: next, verdict } = rules.checkConnection(current.get(), levelBank);
      if (verdict === 'none') return;
      feedback.play(verdictFeedback[verdict]);
      if (verdict === 'wrongPair') {
        for (const card of pair) shake(card);
        pendingJudgement.current = setTimeout(judgeWrongPair, ConnectionsConfig.judgementDelayMs);
        return;
      }
      if (verdict === 'levelSolved' || verdict === 'allLevelsSolved') {
        const clean = current.get().wrongCount === 0 ? 1 : 0;
        recordCounts(store, 'statsConnections', (counts) => ({
          solved: counts.solved + 1,
          clean: counts.clean + clean,
        }));
      }
      // The last pair of a level makes way for the next level's cards at once.
      if (verdict !== 'levelSolved') for (const card of pair) pop(card);
      if (verdict === 'levelSolved') saveGameProgress(next.levelNumber);
      update(next);
      if (verdict === 'pair') announce(`Pair found: ${words.join(' and ')}. ${attemptsLeft(next)}`);
      if (verdict === 'levelSolved') announce(`Level solved. Level ${next.levelNumber}`);
      if (verdict === 'allLevelsSolved') showGameOver('Game Over ', 'You completed all levels!');
    };

    return {
      loadGameProgress,
      tap(word: string) {
        const tapped = rules.tapWord(current.get(), word);
        if (tapped === current.get()) return;
        update(tapped);
        checkConnection();
      },
      shuffleWords() {
        update(rules.shuffleWords(current.get()));
      },
    };
  }, [current, services, store, navigator, closePage]);

  // A layout effect: with the store already loaded, the stored level is on the first paint
  // instead of a flash of level 1. Leaving the page drops a pending judgement.
  useLayoutEffect(() => {
    left.current = false;
    game.loadGameProgress();
    return () => {
      left.current = true;
      clearTimeout(pendingJudgement.current);
    };
  }, [game]);

  const boxPx = useCardBox(board);
  // Fitted again only for a new level, a shuffle or a new card size, never for a tap.
  const texts = useMemo(() => fitTiles(state.tiles, boxPx), [state.tiles, boxPx]);

  return (
    <div class="connections">
      <div class="connections__top">
        <button type="button" class="icon-button" aria-label="Back" onClick={() => closePage()}>
          <Icon svg={arrowBack} />
        </button>
        <h1 class="connections__level">{`Level  ${state.levelNumber}`}</h1>
        <span class="connections__spacer" />
      </div>
      <p class="connections__attempts">{attemptsText(state)}</p>
      <div class="connections__board-area">
        <div class="connections__board" ref={board}>
          {/* Keyed by place, not by word: a new level or a shuffle rewrites the sixteen cards in
              place instead of removing them, which would also drop the focus of the tapped card
              and force a layout in the middle of the tap. */}
          {state.tiles.map((word, place) => (
            <ConnectionsTile
              key={place}
              word={word}
              state={rules.tileState(state, word)}
              text={texts?.[place]}
              onTap={game.tap}
            />
          ))}
        </div>
      </div>
      <button type="button" class="connections__shuffle" onClick={game.shuffleWords}>
        Shuffle
      </button>
      <div class="connections__foot" />
    </div>
  );
}

/** Each tile's text, fitted row by row (four tiles a row). */
function fitTiles(tiles: readonly string[], boxPx: number | undefined): TileText[] | undefined {
  if (boxPx === undefined) return undefined;
  const texts: TileText[] = [];
  for (let row = 0; row < tiles.length; row += 4) texts.push(...fitRow(tiles.slice(row, row + 4), boxPx));
  return texts;
}

/**
 * The content box of one card, in CSS pixels, measured before the first paint and again when
 * the board changes size; nothing while the board has no size.
 */
function useCardBox(board: { current: HTMLDivElement | null }): number | undefined {
  const [boxPx, setBoxPx] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = board.current;
    if (!element) return;
    const measure = () => {
      const card = element.firstElementChild;
      if (!card) return;
      const style = getComputedStyle(card);
      const width =
        card.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      // Half-pixel steps: a resize by a fraction of a pixel fits nothing anew.
      setBoxPx(width > 0 ? Math.floor(width * 2) / 2 : undefined);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [board]);
  return boxPx;
}
