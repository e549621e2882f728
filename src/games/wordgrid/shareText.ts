import type { WordGridState } from './board';
import { wordGridConfig } from './config';
import { CellState } from './scoring';

/** The squares of a shared row: right place, elsewhere, not in the word; the high-contrast palette's own two. */
const squares = {
  usual: { [CellState.correct]: '🟩', [CellState.misplaced]: '🟨', [CellState.plain]: '⬛' },
  highContrast: { [CellState.correct]: '🟦', [CellState.misplaced]: '🟧', [CellState.plain]: '⬛' },
} as const;

/**
 * A finished Daily as a text to share without giving it away: "Daily 2027-01-03 3/5" (X/5 for a
 * loss, a * after a revealed answer), then one line of squares per scored row, and no letter.
 */
export function dailyShareText(
  day: string,
  board: WordGridState,
  end: { won: boolean; revealed: boolean },
  highContrast: boolean,
): string {
  const scoredRows = end.won ? board.row + 1 : board.row;
  const palette = highContrast ? squares.highContrast : squares.usual;
  const lines = board.grid
    .slice(0, scoredRows)
    .map((cells) => cells.map((cell) => palette[cell.state]).join(''));
  const result = end.won ? String(board.row + 1) : 'X';
  return [`Daily ${day} ${result}/${wordGridConfig.rows}${end.revealed ? '*' : ''}`, ...lines].join('\n');
}
