/**
 * The state of a Vertixa run, shared by every board page for the life of the app and never
 * stored, with its changes: a completed board, a lost run, a clock tick and a restart. Each
 * change gives a new run and leaves the one it was given as it was.
 */
import { VertixaConfig } from './config';

export interface VertixaRun {
  /** Extra pieces on the next board: it holds `level` + 49. */
  readonly level: number;
  /** Seconds left in the run. */
  readonly seconds: number;
  /** Boards completed in the present run. */
  readonly SubmitScore: number;
  /** The run was lost or timed out and no button has restarted it yet. */
  readonly over: boolean;
}

/** The run as the app starts it; the first run starts like every restart. */
export const firstRun: VertixaRun = {
  level: 0,
  seconds: VertixaConfig.restartSeconds,
  SubmitScore: 0,
  over: false,
};

export function boardSize(run: VertixaRun): number {
  return run.level + VertixaConfig.basePieces;
}

export function completeBoard(run: VertixaRun): VertixaRun {
  return {
    ...run,
    level: run.level + VertixaConfig.piecesPerBoard,
    seconds: run.seconds + VertixaConfig.secondsPerBoard,
    SubmitScore: run.SubmitScore + 1,
  };
}

export function loseRun(run: VertixaRun): VertixaRun {
  return { ...run, level: 0, over: true };
}

/**
 * One second of the clock. The run times out at 0, and the clock never shows less: a page
 * opened with the clock already run out ends at its first tick.
 */
export function tick(run: VertixaRun): { run: VertixaRun; outcome: 'running' | 'timeOut' } {
  const seconds = Math.max(run.seconds - 1, 0);
  if (seconds > 0) return { run: { ...run, seconds }, outcome: 'running' };
  return { run: { level: 0, seconds, SubmitScore: 0, over: true }, outcome: 'timeOut' };
}

/** What every end-of-run button does first; `level` is already 0 by then. */
export function restart(run: VertixaRun): VertixaRun {
  return { ...run, SubmitScore: 0, seconds: VertixaConfig.restartSeconds, over: false };
}

/**
 * Called as each board page opens. A run left unfinished (by the back action) carries on; one
 * that ended, with its dialog dismissed and the page left, starts afresh.
 */
export function openBoard(run: VertixaRun): VertixaRun {
  if (!run.over) return run;
  return { ...restart(run), level: 0 };
}
