/*
 * Checks both ways `whenIdle` schedules a task, on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it.each([
    ['with idle callbacks', true],
    ['without them, after a pause', false],
  ])('runs its task %s, unless called off first', (_, idle) => {
    vi.useFakeTimers();
    if (idle) {
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 1));
      vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
    } else vi.stubGlobal('requestIdleCallback', undefined);
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'));
    // The trailing `()` calls the returned function at once, before any timer can fire.
    whenIdle(() => ran.push('called off'))();
    // 1000 ms is past both the stub's 1 ms and the 200 ms fallback, so a task still missing was
    // called off, not late.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['kept']);
  });
});
