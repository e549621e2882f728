/*
 * Checks which presses the entry on top of the navigator ignores, by driving an `InputHold` by
 * hand. Each case moves a fake clock, reports presses and changes of the top entry in a chosen
 * order, then asks `holds` about an entry.
 */
import { describe, expect, test } from 'vitest';
import { InputHold, touchHoldMs } from './inputHold';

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
  test.each([
    { touch: true, afterMs: 60, held: true },
    { touch: true, afterMs: touchHoldMs - 1, held: true },
    { touch: true, afterMs: touchHoldMs, held: false },
    { touch: false, afterMs: 0, held: false },
  ])(
    'a press $afterMs ms after it came on top (touch: $touch) is held: $held',
    ({ touch, afterMs, held }) => {
      const { hold, wait } = setup();
      hold.topChanged(2);
      wait(afterMs);
      hold.pressed(touch);
      expect(hold.holds(2)).toBe(held);
    },
  );

  test('ignores the rest of a press that began before it came on top, mouse or finger', () => {
    for (const touch of [false, true]) {
      const { hold, wait } = setup();
      hold.pressed(touch);
      wait(touchHoldMs * 3);
      // The press count is 1 both now and when the entry came up, so no wait releases it; the next
      // press makes it 2.
      hold.topChanged(2);
      wait(touchHoldMs * 3);
      expect(hold.holds(2)).toBe(true);
      hold.pressed(touch);
      expect(hold.holds(2)).toBe(false);
    }
  });

  test('holds the page a closing dialog uncovers, but not the first page or one that stays on top', () => {
    const { hold, wait } = setup();
    hold.pressed(true);
    expect(hold.holds(1)).toBe(false);

    hold.topChanged(2);
    wait(touchHoldMs);
    // Reporting the same entry again keeps its start time: the press comes 450 ms after it, just
    // outside the hold. A restarted hold would measure 0 ms and ignore the press.
    hold.topChanged(2);
    hold.pressed(true);
    expect(hold.holds(2)).toBe(false);

    hold.topChanged(1);
    wait(100);
    hold.pressed(true);
    expect(hold.holds(1)).toBe(true);
  });
});
