/*
 * Drives the clock with fake timers to check its ticks across pauses, a start while paused, and a
 * stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';

describe('Ticker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Fake timers also move `Date.now`, so passing it as the clock keeps the ticker's sums in step
  // with its timeouts.
  const clock = () => {
    const ticks: number[] = [];
    const ticker = new Ticker(
      1000,
      () => ticks.push(Date.now()),
      () => Date.now(),
    );
    return { ticker, ticks, start: Date.now() };
  };

  it('ticks once a period, and after a pause only for the part of the period that was left', () => {
    const { ticker, ticks, start } = clock();
    ticker.start();
    vi.advanceTimersByTime(2400);
    ticker.pause();
    vi.advanceTimersByTime(10_000);
    expect(ticks.map((t) => t - start)).toEqual([1000, 2000]);
    ticker.resume();
    // The pause came 400 ms into the third period, leaving 600: 2400 + 10000 + 600 = 13000, then a
    // full period to 14000.
    vi.advanceTimersByTime(600);
    vi.advanceTimersByTime(1000);
    expect(ticks.map((t) => t - start)).toEqual([1000, 2000, 13_000, 14_000]);
  });

  it('starts paused when asked to start during a pause, and stops for good', () => {
    const { ticker, ticks } = clock();
    ticker.pause();
    ticker.start();
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(0);
    ticker.resume();
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveLength(1);
    ticker.stop();
    // Resuming must not revive a stopped clock.
    ticker.pause();
    ticker.resume();
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(1);
  });
});
