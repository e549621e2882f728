/**
 * Work done ahead of a player's tap (loading code, reading files) in the page's idle time: never
 * before the page has painted, one task at a time, and not on a connection that asks to save data
 * or while there is none (a load that fails then might stay failed for the tap that needs it).
 */
import { afterNextPaint, whenIdle } from '../platform/idle';

/** The page's timing, as the warm-up sees it. */
export interface IdleHost {
  /** Calls back once a frame painted after now. */
  afterPaint(callback: () => void): void;
  /** Calls back in an idle period. */
  whenIdle(callback: () => void): void;
  /** The player's connection asks to save data, or the device is offline. */
  holdsBack(): boolean;
}

export const browserIdleHost: IdleHost = {
  afterPaint: afterNextPaint,
  whenIdle,
  holdsBack: () =>
    navigator.onLine === false ||
    (navigator as { connection?: { saveData?: boolean } }).connection?.saveData === true,
};

/**
 * Runs `tasks` in order, each in an idle period of its own once the one before it has settled
 * (a failed task is skipped); stops for good where the host holds back. Returns a function that
 * stops the tasks not yet started.
 */
export function warmUpWhenIdle(
  tasks: readonly (() => Promise<unknown>)[],
  host: IdleHost = browserIdleHost,
): () => void {
  let stopped = false;
  let next = 0;
  const runNext = () => {
    const task = tasks[next++];
    if (stopped || !task || host.holdsBack()) return;
    Promise.resolve()
      .then(task)
      .catch(() => {})
      .then(schedule);
  };
  const schedule = () => {
    if (!stopped && next < tasks.length) host.whenIdle(runNext);
  };
  host.afterPaint(schedule);
  return () => {
    stopped = true;
  };
}
