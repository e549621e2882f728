/*
 * Checks row scoring twice: a table of worked rows, then 2000 generated pairs tested against rules
 * that hold for any pair.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../testing/seededRandom';
import { CellState, scoreRow } from './scoring';

describe('scoreRow', () => {
  it.each([
    ['ABBEY', 'BBXXB', [2, 1, 0, 0, 0]],
    ['ABCDE', 'AAAAA', [1, 0, 0, 0, 0]],
    ['CRANE', 'EERIE', [0, 0, 2, 0, 1]],
    ['CRANE', 'crane', [1, 1, 1, 1, 1]],
    ['SLEEP', 'QQQQQ', [0, 0, 0, 0, 0]],
    ['DRAGON', 'NOGARD', [2, 2, 2, 2, 2, 2]],
  ])('hidden %s, guess %s', (hidden, guess, expected) => {
    // The table lists the hidden word first, but `scoreRow` takes the guess first. For CRANE and
    // EERIE the last E takes the only E in the first pass, so the two earlier ones stay 0.
    expect(scoreRow(guess, hidden)).toEqual(expected);
  });

  it('colours no letter more often than the hidden word holds it, and an equal row is all green', () => {
    const random = seededRandom(20240611);
    // A four-letter alphabet makes repeated letters common.
    const word = (length: number) => Array.from({ length }, () => 'ABCD'[Math.floor(random() * 4)]).join('');
    for (let round = 0; round < 2000; round++) {
      const length = 1 + Math.floor(random() * 9);
      const hidden = word(length);
      const guess = word(length);
      const states = scoreRow(guess, hidden);
      // The set visits a repeated letter once; its cells are counted together against the copies
      // in `hidden`.
      for (const letter of new Set(guess)) {
        const coloured = states.filter((s, i) => s !== CellState.plain && guess[i] === letter).length;
        const held = [...hidden].filter((h) => h === letter).length;
        expect(coloured).toBeLessThanOrEqual(held);
      }
      states.forEach((s, i) => {
        expect(s === CellState.correct).toBe(guess[i] === hidden[i]);
      });
      expect(scoreRow(hidden, hidden)).toEqual(Array(length).fill(CellState.correct));
    }
  });
});
