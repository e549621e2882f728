import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { useEntry, useNavigator } from '../../app/NavigatorHost';
import { feedback } from '../../feedback/feedback';
import { flash, scaleIn } from '../../helpers/motion';
import { type Board, newBoard, tapPiece } from './board';
import { VertixaConfig } from './config';
import { END_OF_RUN, EndOfRunDialog, VERTIXA_ROUTE } from './EndOfRunDialog';
import { boardSize, completeBoard, loseRun, openBoard, tick, type VertixaRun, vertixaRun } from './run';
import { VertixaBoard } from './VertixaBoard';
import { VertixaDisplays } from './VertixaDisplays';
import './VertixaScreen.css';

const tapFeedback = { marked: 'found', complete: 'win', lost: 'loss' } as const;

/** One board of a Vertixa run, with its own countdown. */
function VertixaPage() {
  const navigator = useNavigator();
  const page = useEntry();
  // Built once per page; a tap swaps in a new array that shares every untouched piece.
  const [board, setBoard] = useState(() => {
    openBoard(vertixaRun);
    return newBoard(boardSize(vertixaRun));
  });
  const boardRef = useRef<Board>(board);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTime = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const showEnd = useCallback(
    (reason: 'timeOut' | 'lost') => {
      const score = vertixaRun.SubmitScore;
      navigator.showDialog(() => <EndOfRunDialog reason={reason} score={score} />, END_OF_RUN);
    },
    [navigator],
  );

  // Started as the page is first drawn rather than after a paint, so the first second counts in full.
  useLayoutEffect(() => {
    function StartTime() {
      timer.current = setInterval(() => {
        const state = tick(vertixaRun);
        redraw(0);
        if (state === 'timeOut') {
          feedback.play('loss');
          stopTime();
          showEnd('timeOut');
        }
      }, VertixaConfig.tickMs);
    }
    StartTime();
    return stopTime;
  }, [stopTime, showEnd]);

  const onTap = useCallback(
    (id: number, cell?: Element) => {
      // Taps count only while this page is on top: not under a dialog, not once replaced.
      if (navigator.top?.id !== page.id) return;
      const { board: next, outcome } = tapPiece(boardRef.current, id);
      if (outcome === 'ignored') return;
      feedback.play(tapFeedback[outcome]);
      if (outcome === 'lost') {
        flash(cell);
        loseRun(vertixaRun);
        stopTime();
        showEnd('lost');
        return;
      }
      scaleIn(cell);
      boardRef.current = next;
      setBoard(next);
      if (outcome === 'complete') {
        stopTime();
        completeBoard(vertixaRun);
        navigator.pushNamedAndRemoveAll(VERTIXA_ROUTE);
      }
    },
    [navigator, page.id, stopTime, showEnd],
  );

  return (
    <div class="vertixa">
      <header class="vertixa__bar">
        <h1 class="vertixa__title">Score : {vertixaRun.SubmitScore}</h1>
      </header>
      <VertixaDisplays
        matchCount={board.matchCount}
        targetSides={board.targetSides}
        targetValue={board.targetValue}
        seconds={vertixaRun.seconds}
      />
      <VertixaBoard pieces={board.pieces} onTap={onTap} />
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
}) as typeof VertixaPage & Omit<VertixaRun, 'over'>;

function runField(key: 'level' | 'seconds' | 'SubmitScore'): PropertyDescriptor {
  return {
    get: () => vertixaRun[key],
    set: (value: number) => {
      vertixaRun[key] = value;
    },
    enumerable: true,
  };
}
