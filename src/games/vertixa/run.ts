/**
 * The state of a Vertixa run, shared by every board page for the life of the app and never
 * stored, with its changes: a completed board, a lost run, a clock tick and a restart.
 */
import { VertixaConfig } from './config';

export interface VertixaRun {
  /** Extra pieces on the next board: it holds `level` + 49. */
  level: number;
  /** Seconds left in the run. */
  seconds: number;
  /** Boards completed in the present run. */
  SubmitScore: number;
  /** The run was lost or timed out and no button has restarted it yet. */
  over: boolean;
}

/** The one run of the app; the first run starts like every restart. */
export const vertixaRun: VertixaRun = {
  level: 0,
  seconds: VertixaConfig.restartSeconds,
  SubmitScore: 0,
  over: false,
};

export function boardSize(run: VertixaRun): number {
  return run.level + VertixaConfig.basePieces;
}

export function completeBoard(run: VertixaRun): void {
  run.level += VertixaConfig.piecesPerBoard;
  run.seconds += VertixaConfig.secondsPerBoard;
  run.SubmitScore += 1;
}

export function loseRun(run: VertixaRun): void {
  run.level = 0;
  run.over = true;
}

/**
 * One second of the clock. The run times out at 0, and the clock never shows less: a page
 * opened with the clock already run out ends at its first tick.
 */
export function tick(run: VertixaRun): 'running' | 'timeOut' {
  run.seconds = Math.max(run.seconds - 1, 0);
  if (run.seconds > 0) return 'running';
  run.level = 0;
  run.SubmitScore = 0;
  run.over = true;
  return 'timeOut';
}

/** What every end-of-run button does first; `level` is already 0 by then. */
export function restart(run: VertixaRun): void {
  run.SubmitScore = 0;
  run.seconds = VertixaConfig.restartSeconds;
  run.over = false;
}

/**
 * Called as each board page opens. A run left unfinished (by the back action) carries on; one
 * that ended, with its dialog dismissed and the page left, starts afresh.
 */
export function openBoard(run: VertixaRun): void {
  if (!run.over) return;
  restart(run);
  run.level = 0;
}
