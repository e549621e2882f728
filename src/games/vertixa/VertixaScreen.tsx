import { useCallback, useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { feedback } from '../../feedback/feedback';
import { flash, scaleIn } from '../../helpers/motion';
import { Ticker } from '../../helpers/ticker';
import { useEntry, useNavigator } from '../../shell/NavigatorHost';
import { usePlayable } from '../../shell/usePlayable';
import { useValue } from '../../store/useValue';
import { pieceName, tapPiece } from './board';
import { VertixaConfig } from './config';
import { END_OF_RUN, EndOfRunDialog, VERTIXA_ROUTE } from './EndOfRunDialog';
import { completeBoard, loseRun, tick, type VertixaRun } from './run';
import { useBoards } from './useBoards';
import { useVertixaRun, vertixaRun } from './useVertixaRun';
import { VertixaBoard } from './VertixaBoard';
import { VertixaDisplays } from './VertixaDisplays';
import './VertixaScreen.css';
import { announce } from '../../helpers/Announcer';
import { recordCounts } from '../../store/gameCounts';
import { useStore } from '../../store/useStore';

const tapFeedback = { marked: 'found', complete: 'win', lost: 'loss' } as const;

/** One board of a Vertixa run, with its own countdown. */
function VertixaPage() {
  const navigator = useNavigator();
  const store = useStore(false);
  const page = useEntry();
  const { boardState, serial, upcoming } = useBoards(page.id);
  const board = useValue(boardState);
  const run = useVertixaRun();
  const timer = useRef<Ticker | undefined>(undefined);

  const stopTime = useCallback(() => {
    timer.current?.stop();
  }, []);

  const showEnd = useCallback(
    (reason: 'timeOut' | 'lost') => {
      const score = vertixaRun.get().SubmitScore;
      recordCounts(store, 'statsVertixa', (counts) => ({
        runs: counts.runs + 1,
        best: Math.max(counts.best, score),
        boards: counts.boards + score,
      }));
      navigator.showDialog(() => <EndOfRunDialog reason={reason} score={score} />, END_OF_RUN);
    },
    [navigator, store],
  );

  // Started as the page is first drawn rather than after a paint, so the first second counts in full.
  useLayoutEffect(() => {
    function StartTime() {
      timer.current = new Ticker(VertixaConfig.tickMs, () => {
        const { run: next, outcome } = tick(vertixaRun.get());
        vertixaRun.set(next);
        if (outcome === 'timeOut') {
          feedback.play('loss');
          stopTime();
          showEnd('timeOut');
        }
      });
      if (!playable.current) timer.current.pause();
      timer.current.start();
    }
    StartTime();
    return stopTime;
  }, [stopTime, showEnd, page.id]);

  // A board that follows a cleared one says so, with what to find on it.
  useEffect(() => {
    const cleared = vertixaRun.get().SubmitScore;
    if (cleared === 0) return;
    const { targetSides, targetValue } = boardState.get();
    announce(`Board cleared. Score ${cleared}. Find ${pieceName(targetSides, targetValue)}.`);
  }, [boardState]);

  // The clock waits while the page is covered or the app hidden: nobody can play then.
  const playableNow = usePlayable();
  const playable = useRef(playableNow);
  playable.current = playableNow;
  useEffect(() => {
    if (playableNow) timer.current?.resume();
    else timer.current?.pause();
  }, [playableNow, page.id]);

  // The handler of the page on screen. The board's cells keep one callback for every board they
  // show, so that bringing the next board to the front does not redraw them.
  const tapHandler = useRef<(id: number, cell?: Element) => void>(undefined);
  tapHandler.current = (id, cell) => {
    // Taps count only while this page is on top: not under a dialog, not once replaced.
    if (navigator.top?.id !== page.id) return;
    const { board: next, outcome } = tapPiece(boardState.get(), id);
    if (outcome === 'ignored') return;
    feedback.play(tapFeedback[outcome]);
    if (outcome === 'lost') {
      flash(cell);
      vertixaRun.update(loseRun);
      stopTime();
      showEnd('lost');
      return;
    }
    if (outcome === 'marked') {
      scaleIn(cell);
      boardState.set(next);
      const left = next.matchCount - next.foundCount;
      announce(`Found. ${left} more to find.`);
      return;
    }
    // The board is complete: the next page is drawn at once, in place of this one.
    stopTime();
    vertixaRun.update(completeBoard);
    navigator.pushNamedAndRemoveAll(VERTIXA_ROUTE, undefined, { inPlace: true });
  };
  const onTap = useCallback((id: number, cell?: Element) => tapHandler.current?.(id, cell), []);

  return (
    <div class="vertixa">
      <header class="vertixa__bar">
        <h1 class="vertixa__title">Score : {run.SubmitScore}</h1>
      </header>
      <VertixaDisplays
        matchCount={board.matchCount}
        targetSides={board.targetSides}
        targetValue={board.targetValue}
        seconds={run.seconds}
      />
      <VertixaBoard
        board={serial}
        pieces={board.pieces}
        next={upcoming?.serial}
        nextPieces={upcoming?.board.pieces}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * The Vertixa page. The run (`level`, `seconds`, `SubmitScore`) is app-wide and shared by
 * every board page, so it is reachable on the page itself.
 */
export const questionPage = Object.defineProperties(VertixaPage, {
  level: runField('level'),
  seconds: runField('seconds'),
  SubmitScore: runField('SubmitScore'),
}) as typeof VertixaPage & Record<RunField, number>;

type RunField = keyof Omit<VertixaRun, 'over'>;

function runField(key: RunField): PropertyDescriptor {
  return {
    get: () => vertixaRun.get()[key],
    set: (value: number) => vertixaRun.update((run) => ({ ...run, [key]: value })),
    enumerable: true,
  };
}
