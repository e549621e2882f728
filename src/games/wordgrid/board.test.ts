/*
 * Checks the board functions by playing guesses through them and inspecting the boards they
 * return. A helper types a string letter by letter, and another plays wrong guesses first to reach
 * a later row. Because each function returns a board instead of changing the one it got, the tests
 * also look at the earlier board afterwards.
 */
import { describe, expect, it } from 'vitest';
import { deleteLetter, newBoard, rowText, submit, typeLetter, type WordGridState } from './board';

/**
 * The reduce also hands typeLetter an index and the letter array, which it ignores since it takes
 * two parameters.
 */
const typeAll = (board: WordGridState, letters: string) => [...letters].reduce(typeLetter, board);

/** A board in `row` with `typed` in it; earlier rows hold a wrong, scored guess. */
function boardAt(row: number, typed: string, hidden = 'SLEEP'): WordGridState {
  let board = newBoard(hidden.length);
  // A row of Qs must differ from `hidden`: a match would win, and the row would then not move on.
  for (let r = 0; r < row; r++) board = submit(typeAll(board, 'Q'.repeat(hidden.length)), hidden).board;
  return typeAll(board, typed);
}

describe('typing and DEL', () => {
  it('takes no more letters than the row width and never deletes into a scored row', () => {
    // The sixth letter, S, finds column 5 equal to the width and is dropped.
    const board = boardAt(0, 'SLEEPS');
    expect(rowText(board, 0)).toBe('SLEEP');
    expect(board.column).toBe(5);
    const deleted = deleteLetter(board);
    expect(deleted.grid[0]![4]!.letter).toBe('');
    // The row still reads SLEEP here because deleteLetter built a new grid.
    expect(rowText(board, 0)).toBe('SLEEP');

    const scored = boardAt(1, '');
    // Identity, not equality: at column 0 the very same board comes back, so the scored row above
    // stays untouched.
    expect(deleteLetter(scored)).toBe(scored);
    expect(rowText(scored, 0)).toBe('QQQQQ');
  });

  it('cannot type into rows without cells', () => {
    const board = newBoard(0);
    expect(typeLetter(board, 'A')).toBe(board);
    expect(submit(board, '')).toEqual({ board, lost: false, outcome: 'nothing' });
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
    const before = boardAt(row, typed);
    const result = submit(before, 'SLEEP');
    expect([result.lost, result.outcome]).toEqual([lost, outcome]);
    const { board } = result;
    expect(board.row).toBe(nextRow);
    expect(board.ended).toBe(lost || outcome === 'won');
    const states = board.grid[row]!.map((c) => c.state);
    // PEELS against SLEEP matches in place just at index 2, the second E, which gives 1; P, E, L
    // and S occur elsewhere and give 2.
    const expected = { won: [1, 1, 1, 1, 1], scored: [2, 2, 1, 2, 2], nothing: [0, 0, 0, 0, 0] }[outcome];
    expect(states).toEqual(expected);
    // Scoring opens a fresh row at column 0; a win or an ignored row leaves the column where
    // typing stopped.
    expect(board.column).toBe(outcome === 'scored' ? 0 : typed.length);
    // The board before SUBMIT is left as it was.
    expect(before.grid[row]!.every((c) => c.state === 0)).toBe(true);
  });

  it('compares case-sensitively: a lower-case hidden word is never matched', () => {
    expect(submit(boardAt(0, 'SLEEP'), 'sleep').outcome).toBe('scored');
  });
});
