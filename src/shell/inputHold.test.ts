/*
 * Checks which presses a newly shown entry ignores, using a clock that moves only when a test
 * calls `wait`. Each test feeds presses and top changes in order, then asks `holds` about the
 * latest press.
 */
import { describe, expect, test } from 'vitest';
import { doubleTapSlopPx, InputHold, touchHoldMs } from './inputHold';

/** A hold on a hand-moved clock, with entry 1 on top from the start. */
function setup() {
  let now = 10_000;
  const hold = new InputHold(1, () => now);
  return {
    hold,
    wait: (ms: number) => {
      now += ms;
    },
  };
}

describe('a newly shown entry', () => {
  // Both limits are tried from each side: 449 ms at 48 px is held, while 450 ms on the spot or 49
  // px at 60 ms is not.
  test.each([
    { touch: true, afterMs: 60, offsetPx: 0, held: true },
    { touch: true, afterMs: touchHoldMs - 1, offsetPx: doubleTapSlopPx, held: true },
    { touch: true, afterMs: touchHoldMs, offsetPx: 0, held: false },
    { touch: true, afterMs: 60, offsetPx: doubleTapSlopPx + 1, held: false },
    { touch: false, afterMs: 0, offsetPx: 0, held: false },
  ])(
    'a press $afterMs ms after it came on top, $offsetPx px from the tap that opened it (touch: $touch), is held: $held',
    ({ touch, afterMs, offsetPx, held }) => {
      const { hold, wait } = setup();
      hold.pressed(touch, 100, 200);
      wait(10);
      hold.topChanged(2);
      wait(afterMs);
      hold.pressed(touch, 100, 200 + offsetPx);
      expect(hold.holds(2)).toBe(held);
    },
  );

  test('ignores the rest of a press that began before it came on top, mouse or finger', () => {
    for (const touch of [false, true]) {
      const { hold, wait } = setup();
      hold.pressed(touch, 50, 50);
      wait(touchHoldMs * 3);
      hold.topChanged(2);
      wait(touchHoldMs * 3);
      // The press has number 1 and the entry came on top at count 1, so it stays held however long
      // it lasts; only press 2 is free.
      expect(hold.holds(2)).toBe(true);
      hold.pressed(touch, 50, 50);
      expect(hold.holds(2)).toBe(false);
    }
  });

  test('holds the page a closing dialog uncovers, but not the first page or one that stays on top', () => {
    const { hold, wait } = setup();
    hold.pressed(true, 10, 10);
    expect(hold.holds(1)).toBe(false);

    hold.topChanged(2);
    wait(touchHoldMs);
    // Reporting the same top again must not restart the hold, or the next press would come 0 ms
    // into it and be ignored.
    hold.topChanged(2);
    hold.pressed(true, 10, 10);
    expect(hold.holds(2)).toBe(false);

    hold.topChanged(1);
    wait(100);
    hold.pressed(true, 10, 10);
    expect(hold.holds(1)).toBe(true);
  });
});
