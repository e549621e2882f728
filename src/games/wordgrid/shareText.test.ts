/*
 * Plays whole games on a real board and compares the shared text exactly, so heading, row count,
 * palette and line breaks are all pinned.
 */
import { describe, expect, it } from 'vitest';
import { newBoard, submit, typeLetter, type WordGridState } from './board';
import { dailyShareText } from './shareText';

/**
 * Carries one board through the rows: each letter is typed onto it, then the row is submitted
 * against `hidden`.
 */
const played = (hidden: string, rows: string[]): WordGridState =>
  rows.reduce(
    (board, row) => submit([...row].reduce(typeLetter, board), hidden).board,
    newBoard(hidden.length),
  );

describe('the shared Daily result', () => {
  it.each([
    [
      'a win in three rows',
      ['CRANE', 'SLOTH', 'SLEEP'],
      false,
      false,
      'Daily 2027-01-03 3/5\n⬛⬛⬛⬛🟨\n🟩🟩⬛⬛⬛\n🟩🟩🟩🟩🟩',
    ],
    ['a win after a reveal', ['SLEEP'], true, false, 'Daily 2027-01-03 1/5*\n🟩🟩🟩🟩🟩'],
    [
      'a win in high contrast',
      ['PEELS', 'SLEEP'],
      false,
      true,
      'Daily 2027-01-03 2/5\n🟧🟧🟦🟧🟧\n🟦🟦🟦🟦🟦',
    ],
    [
      'a loss',
      ['QQQQQ', 'QQQQQ', 'QQQQQ', 'QQQQQ', 'QQQQQ'],
      false,
      false,
      `Daily 2027-01-03 X/5${'\n⬛⬛⬛⬛⬛'.repeat(5)}`,
    ],
    [
      'a loss on a short last row',
      ['QQQQQ', 'QQQQQ', 'QQQQQ', 'QQQQQ', 'QQ'],
      false,
      false,
      `Daily 2027-01-03 X/5${'\n⬛⬛⬛⬛⬛'.repeat(4)}`,
    ],
  ])('%s', (_, rows, revealed, highContrast, text) => {
    const board = played('SLEEP', rows);
    // The board is not asked who won. On a win its `row` still points at the winning row, so three
    // rows leave it at 2 and the text says 3/5.
    const won = rows.at(-1) === 'SLEEP';
    expect(dailyShareText('2027-01-03', board, { won, revealed }, highContrast)).toBe(text);
  });

  it('names no letter of the answer', () => {
    const text = dailyShareText(
      '2027-01-03',
      played('SLEEP', ['SLEEP']),
      { won: true, revealed: false },
      false,
    );
    // Case matters here: the heading's "Daily" has a small l, which the capitals in the pattern
    // don't match.
    expect(text).not.toMatch(/[SLEP]/);
  });
});
