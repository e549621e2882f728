/*
 * Drives the warm-up first through a hand-stepped host, where paints and idle periods happen only
 * when a test says so, and then through the browser host with stubbed globals. Task order shows in
 * a list that each task adds to as it starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserIdleHost, type IdleHost, warmUpWhenIdle } from './warmUp';

const runAll = (callbacks: (() => void)[]) => {
  // `splice(0)` empties the queue before anything runs, so a callback queued meanwhile waits for
  // the next step.
  for (const callback of callbacks.splice(0)) callback();
};

/** A host whose paint and idle periods the test brings about one by one. */
function steppedHost(holdsBack = () => false) {
  const paints: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const host: IdleHost = {
    afterPaint: (callback) => paints.push(callback),
    whenIdle: (callback) => idles.push(callback),
    holdsBack,
  };
  return {
    host,
    paint: () => runAll(paints),
    idle: async () => {
      runAll(idles);
      // A timer fires after the pending promise callbacks, so the task has settled and the next
      // one is queued before the test goes on.
      await new Promise((resolve) => setTimeout(resolve));
    },
  };
}

afterEach(() => {
  // With fake timers left on, the `setTimeout` in `idle` would never fire and its test would hang.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the warm-up', () => {
  it('starts after a paint, runs one task per idle period in order, and skips a failed one', async () => {
    const { host, paint, idle } = steppedHost();
    const ran: string[] = [];
    const task =
      (name: string, fails = false) =>
      async () => {
        ran.push(name);
        if (fails) throw new Error('offline');
      };
    warmUpWhenIdle([task('code'), task('file', true), task('more')], host);
    // Nothing is queued yet: the warm-up asks for idle time only after the paint.
    await idle();
    expect(ran).toEqual([]);
    paint();
    expect(ran).toEqual([]);
    for (const expected of [['code'], ['code', 'file'], ['code', 'file', 'more']]) {
      await idle();
      expect(ran).toEqual(expected);
    }
  });

  it('runs nothing more once stopped, or once the host holds back', async () => {
    let holding = false;
    const { host, paint, idle } = steppedHost(() => holding);
    const ran: number[] = [];
    const tasks = [1, 2, 3].map((n) => async () => void ran.push(n));
    const stop = warmUpWhenIdle(tasks, host);
    paint();
    await idle();
    holding = true;
    await idle();
    // The refused idle period scheduled no successor, so lifting the hold does not revive the run.
    holding = false;
    await idle();
    expect(ran).toEqual([1]);

    const second = steppedHost();
    const stopSecond = warmUpWhenIdle(tasks, second.host);
    second.paint();
    // The idle callback is already queued here; it still runs, but finds the stop flag set and
    // starts no task.
    stopSecond();
    await second.idle();
    expect(ran).toEqual([1]);
    stop();
  });

  it('in the browser, waits for a frame and a task after it before asking for idle time', async () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    const idle = vi.fn();
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', idle);
    const task = vi.fn(async () => {});
    warmUpWhenIdle([task]);
    // Running every timer without delivering a frame shows that time alone does not lead to an
    // idle request.
    await vi.runAllTimersAsync();
    expect(idle).not.toHaveBeenCalled();
    runAll(frames);
    expect(idle).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(task).not.toHaveBeenCalled();
    idle.mock.calls[0]?.[0]();
    await vi.runAllTimersAsync();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // A browser that reports no connection details counts as one that does not ask to save data.
  it.each([
    [true, undefined, false],
    [true, { saveData: false }, false],
    [true, { saveData: true }, true],
    [false, { saveData: false }, true],
  ])('in the browser, online %s with connection %o holds back: %s', (onLine, connection, expected) => {
    vi.stubGlobal('navigator', { onLine, connection });
    expect(browserIdleHost.holdsBack()).toBe(expected);
  });
});
