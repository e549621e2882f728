/*
 * Checks the typing, deleting and scoring rules of a word-grid game through the same three
 * functions that its keys call. `gameAt` plays a fresh game up to a chosen row; a test then makes
 * its move and compares the result with the row, column and cells left behind.
 */
import { describe, expect, it } from 'vitest';
import { deleteLetter, submit, typeLetter, WordGridGame } from './engine';

/** A game in `row` with `typed` in it; earlier rows hold a wrong, scored guess. */
function gameAt(row: number, typed: string, hidden = 'SLEEP'): WordGridGame {
  const game = new WordGridGame(hidden.length);
  for (let r = 0; r < row; r++) {
    // Ten Qs fill rows of up to ten letters; a longer row would stay short and SUBMIT would not
    // move on. The hidden word must not be all Qs, or the filler would win and keep the game in
    // its row.
    for (const letter of 'QQQQQQQQQQ'.slice(0, hidden.length)) typeLetter(game, letter);
    submit(game, hidden);
  }
  for (const letter of typed) typeLetter(game, letter);
  return game;
}

describe('typing and DEL', () => {
  it('takes no more letters than the row width and never deletes into a scored row', () => {
    // The sixth letter, S, is refused because the column has already reached the width of 5.
    const game = gameAt(0, 'SLEEPS');
    expect(game.grid[0]!.map((c) => c.letter).join('')).toBe('SLEEP');
    expect(game.column).toBe(5);
    expect(deleteLetter(game)).toBe(true);
    expect(game.grid[0]![4]!.letter).toBe('');

    const scored = gameAt(1, '');
    expect(deleteLetter(scored)).toBe(false);
    expect(scored.grid[0]!.map((c) => c.letter).join('')).toBe('QQQQQ');
  });

  it('cannot type into rows without cells', () => {
    const game = new WordGridGame(0);
    expect(typeLetter(game, 'A')).toBe(false);
    // Column 0 is not below width 0 and the empty text equals the empty hidden word, so only the
    // check for empty text keeps this from being a win.
    expect(submit(game, '')).toEqual({ lost: false, outcome: 'nothing' });
  });
});

describe('SUBMIT', () => {
  type Case = [why: string, row: number, typed: string, lost: boolean, outcome: string, nextRow: number];
  it.each<Case>([
    ['a short row in rows 1 to 4 does nothing', 2, 'SLE', false, 'nothing', 2],
    ['a wrong full row is scored and opens the next row', 0, 'PEELS', false, 'scored', 1],
    ['a short fifth row loses', 4, 'SLE', true, 'nothing', 4],
    ['an empty fifth row loses', 4, '', true, 'nothing', 4],
    ['a wrong full fifth row loses and is still scored', 4, 'PEELS', true, 'scored', 5],
    ['the hidden word wins and the row stays', 1, 'SLEEP', false, 'won', 1],
    ['a win on the fifth row wins, not loses', 4, 'SLEEP', false, 'won', 4],
  ])('%s', (_, row, typed, lost, outcome, nextRow) => {
    const game = gameAt(row, typed);
    expect(submit(game, 'SLEEP')).toEqual({ lost, outcome });
    expect(game.row).toBe(nextRow);
    const states = game.grid[row]!.map((c) => c.state);
    // PEELS against SLEEP: the middle E is in place (1), while P, the other E, L and S each belong
    // elsewhere (2).
    const expected = { won: [1, 1, 1, 1, 1], scored: [2, 2, 1, 2, 2], nothing: [0, 0, 0, 0, 0] }[outcome];
    expect(states).toEqual(expected);
    // Only scoring resets the column; otherwise it still counts the letters typed.
    expect(game.column).toBe(outcome === 'scored' ? 0 : typed.length);
  });

  it('compares case-sensitively: a lower-case hidden word is never matched', () => {
    expect(submit(gameAt(0, 'SLEEP'), 'sleep').outcome).toBe('scored');
  });
});
