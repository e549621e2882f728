// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scoreRow } from '../../src/games/wordgrid/scoring';
import { groupOf, type Puzzle, playLevel, readGuesses, summarise } from './playtest.mjs';

/**
 * Follows the same rule as the tool's own scoring: scoreRow's numbers index into '.', 'G', 'Y',
 * and an exact match skips scoreRow.
 */
const score = (guess: string, hidden: string) =>
  guess === hidden ? [...guess].map(() => 'G') : scoreRow(guess, hidden).map((s) => ['.', 'G', 'Y'][s]!);
const puzzle = (answer: string, group = 'last third'): Puzzle => ({ key: '1', group, clue: '...', answer });

describe('the play-test tool', () => {
  it.each([
    [0, 300, 'first 30'],
    [29, 300, 'first 30'],
    [30, 300, 'rest of first third'],
    [100, 300, 'middle third'],
    [199, 300, 'middle third'],
    [200, 300, 'last third'],
  ])('puts level index %i of %i in the group "%s"', (index, count, group) => {
    // With 300 levels the later thirds start at 100 and 200; the first-30 test comes before both.
    expect(groupOf(index, count)).toBe(group);
  });

  it('scores committed rows with the game’s colours, skips rows the game would not take, and stops at the end', () => {
    // SHOE is refused without using up a row, and NAILS is ignored because it follows the win.
    const won = playLevel(puzzle('SHOES'), ['ROCKS', 'SHOE', 'SHOES', 'NAILS'], score);
    expect(won).toMatchObject({ won: true, lost: false, refused: ['SHOE'] });
    expect(won.rows.map((r) => `${r.guess} ${r.colours}`)).toEqual(['ROCKS .Y..G', 'SHOES GGGGG']);
    // The right word comes sixth, after five counted rows, so the level stays lost.
    const lost = playLevel(puzzle('SHOES'), ['ROCKS', 'BRASS', 'NAILS', 'TILES', 'BOOTS', 'SHOES'], score);
    expect([lost.won, lost.lost, lost.rows.length]).toEqual([false, true, 5]);
  });

  it('sums each group: rows to solve, losses, the median (a loss counting last) and the first-row share', () => {
    // The levels rank as 1, 2 and 6 rows, the loss counting as 6, so the median is 2. One win in
    // the first row out of three finished levels gives 1/3.
    const played = [
      ['A', ['A']],
      ['B', ['X', 'B']],
      ['C', ['X', 'Y', 'Z', 'W', 'V']],
    ].map(([answer, guesses]) => ({
      bank: 'classic',
      puzzle: puzzle(answer as string),
      ...playLevel(puzzle(answer as string), guesses as string[], score),
    }));
    expect(summarise(played)).toEqual([
      expect.objectContaining({ solved: [1, 1, 0, 0, 0], failed: 1, open: 0, median: 2, firstRow: 1 / 3 }),
    ]);
    // Both lines for level 7 gather under one entry, with the guesses in upper case.
    expect(readGuesses('# a comment\nclassic 7 rocks\n\nclassic 7 SHOES\n')).toEqual([
      { bank: 'classic', key: '7', guesses: ['ROCKS', 'SHOES'] },
    ]);
  });
});
