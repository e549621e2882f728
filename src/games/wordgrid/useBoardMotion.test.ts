/*
 * Checks reveal timing by its bounds at several row widths and by one exact case.
 */
import { describe, expect, it } from 'vitest';
import { wordGridConfig } from './config';
import { revealTiming } from './useBoardMotion';

describe('revealTiming', () => {
  // Rows run from one letter (a Real Mix answer) to the widest Daily answer.
  it.each([1, 2, 5, 7, 10, wordGridConfig.longestDailyAnswer])(
    'a row of %i cells turns its last cell within the reveal time, in order',
    (width) => {
      const { staggerMs, doneMs } = revealTiming(width);
      expect(doneMs).toBeLessThanOrEqual(wordGridConfig.revealMs);
      expect(doneMs).toBeGreaterThanOrEqual(wordGridConfig.flipMs);
      expect(staggerMs).toBeLessThanOrEqual(wordGridConfig.flipStaggerMs);
      // A one-cell row has no second cell to wait for, so its stagger is 0.
      if (width > 1) expect(staggerMs).toBeGreaterThan(0);
    },
  );

  it('a five-letter row turns one cell every 75 ms and is done at 550 ms', () => {
    // The last of five cells starts after 4 × 75 = 300 ms, and its own turn takes the remaining
    // 250.
    expect(revealTiming(5)).toEqual({ staggerMs: 75, doneMs: 550 });
  });
});
