/*
 * Checks the web vibration against hand-made navigators, so no motor or browser support is needed.
 */
import { describe, expect, it } from 'vitest';
import { createWebHaptics } from './haptics';

describe('web vibration', () => {
  it('sends the pattern of each kind to the motor', () => {
    const sent: unknown[] = [];
    // `push` returns the new length, so this fake answers true, as a browser that accepted the
    // pattern would.
    const haptics = createWebHaptics({ vibrate: (pattern) => sent.push(pattern) > 0 });
    haptics.vibrate('light');
    haptics.vibrate('error');
    expect(sent).toEqual([8, [40, 50, 40]]);
  });

  it.each([
    ['no vibration in the browser', {}],
    [
      'a browser that throws',
      {
        vibrate: (): boolean => {
          throw new Error('blocked');
        },
      },
    ],
  ])('stays still and quiet: %s', (_name, nav) => {
    expect(() => createWebHaptics(nav).vibrate('success')).not.toThrow();
  });
});
