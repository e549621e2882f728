import { wordGridConfig } from './config';
import { CellState, type CellStateCode, scoreRow } from './scoring';

/** One cell of the grid: "" when empty, otherwise the label of the key that was pressed. */
export interface Cell {
  readonly letter: string;
  readonly state: CellStateCode;
}

/** The board of one game screen: five rows of cells and where the next letter goes. */
export interface WordGridState {
  readonly grid: readonly (readonly Cell[])[];
  /** The row being typed; 5 after a wrong last row. */
  readonly row: number;
  /** Letters typed in the current row, also the index of the next free cell. */
  readonly column: number;
  /** Won or lost: no key and no paid help acts any more. */
  readonly ended: boolean;
}

const emptyCell: Cell = { letter: '', state: CellState.plain };

/** An empty board whose rows take `width` letters. */
export function newBoard(width: number): WordGridState {
  const cells = Array.from({ length: Math.max(0, width) }, () => emptyCell);
  return { grid: Array.from({ length: wordGridConfig.rows }, () => cells), row: 0, column: 0, ended: false };
}

/** Letters per row: the most a row takes and the number SUBMIT needs. */
export function boardWidth(board: WordGridState): number {
  return board.grid[0]?.length ?? 0;
}

/** The board with the current row's cell at `column` replaced. */
function withCell(
  board: WordGridState,
  column: number,
  cell: Cell,
  change: Partial<WordGridState>,
): WordGridState {
  const grid = board.grid.map((cells, r) =>
    r === board.row ? cells.map((old, c) => (c === column ? cell : old)) : cells,
  );
  return { ...board, ...change, grid };
}

/** Types one letter into the current row; the same board when the row is full. */
export function typeLetter(board: WordGridState, label: string): WordGridState {
  if (board.column >= boardWidth(board) || board.row >= wordGridConfig.rows) return board;
  return withCell(
    board,
    board.column,
    { letter: label, state: CellState.plain },
    { column: board.column + 1 },
  );
}

/** Removes the last letter of the current row; never reaches back into a scored row. */
export function deleteLetter(board: WordGridState): WordGridState {
  if (board.column === 0) return board;
  return withCell(board, board.column - 1, emptyCell, { column: board.column - 1 });
}

export interface SubmitResult {
  board: WordGridState;
  /** The lose dialog opens: a last row that is not the hidden word, full or not. */
  lost: boolean;
  /** 'won': the row is the hidden word; 'scored': a wrong full row was scored and the next row opened. */
  outcome: 'nothing' | 'won' | 'scored';
}

/**
 * SUBMIT, in this order: a wrong last row loses (and processing goes on); a short or empty row
 * stops; the hidden word wins and turns the row green; any other full row is scored and the
 * next row opens. Comparisons are exact and case-sensitive; there is no dictionary.
 */
export function submit(board: WordGridState, hidden: string): SubmitResult {
  const cells = board.grid[board.row];
  if (!cells) return { board, lost: false, outcome: 'nothing' };
  const text = cells.map((cell) => cell.letter).join('');
  const lost = board.row === wordGridConfig.rows - 1 && text !== hidden;
  const ended = lost ? { ...board, ended: true } : board;
  if (board.column < boardWidth(board) || text === '') return { board: ended, lost, outcome: 'nothing' };
  const won = text === hidden;
  const states = won ? cells.map(() => CellState.correct) : scoreRow(text, hidden);
  const scored = cells.map((cell, i) => ({ letter: cell.letter, state: states[i] ?? CellState.plain }));
  const grid = board.grid.map((old, r) => (r === board.row ? scored : old));
  if (won) return { board: { ...board, grid, ended: true }, lost, outcome: 'won' };
  return { board: { ...ended, grid, row: board.row + 1, column: 0 }, lost, outcome: 'scored' };
}

/** The letters of a row as typed. */
export function rowText(board: WordGridState, row: number): string {
  return (board.grid[row] ?? []).map((cell) => cell.letter).join('');
}
