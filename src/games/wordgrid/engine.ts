import { wordGridConfig } from './config';
import { CellState, type CellStateCode, scoreRow } from './scoring';

/** One cell of the grid. */
export class Letter {
  constructor(
    public letter = '', // "" when empty, otherwise the label of the key that was pressed
    public state: number = CellState.plain, // a score code of CellState
  ) {}
}

/** The board of one game screen: five rows of cells and where the next letter goes. */
export class WordGridGame {
  row = 0; // the row being typed; 5 after a wrong last row
  column = 0; // letters typed in the current row, also the index of the next free cell
  ended = false; // won or lost: no key and no paid help acts any more
  readonly grid: Letter[][];

  constructor(width: number) {
    this.grid = Array.from({ length: wordGridConfig.rows }, () =>
      Array.from({ length: Math.max(0, width) }, () => new Letter()),
    );
  }

  /** Letters per row: the most a row takes and the number SUBMIT needs. */
  get width(): number {
    return this.grid[0]?.length ?? 0;
  }

  InsertWord(column: number, letter: Letter): void {
    const cells = this.grid[this.row];
    if (cells && column >= 0 && column < cells.length) cells[column] = letter;
  }
}

/** Types one letter into the current row; false when the row is full. */
export function typeLetter(game: WordGridGame, label: string): boolean {
  if (game.column >= game.width || game.row >= wordGridConfig.rows) return false;
  game.InsertWord(game.column, new Letter(label, CellState.plain));
  game.column += 1;
  return true;
}

/** Removes the last letter of the current row; never reaches back into a scored row. */
export function deleteLetter(game: WordGridGame): boolean {
  if (game.column === 0) return false;
  game.InsertWord(game.column - 1, new Letter('', CellState.plain));
  game.column -= 1;
  return true;
}

export interface SubmitResult {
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
export function submit(game: WordGridGame, hidden: string): SubmitResult {
  const cells = game.grid[game.row];
  if (!cells) return { lost: false, outcome: 'nothing' };
  const text = cells.map((cell) => cell.letter).join('');
  const lost = game.row === wordGridConfig.rows - 1 && text !== hidden;
  if (lost) game.ended = true;
  if (game.column < game.width || text === '') return { lost, outcome: 'nothing' };
  if (text === hidden) {
    for (const cell of cells) cell.state = CellState.correct;
    game.ended = true;
    return { lost, outcome: 'won' };
  }
  scoreRow(text, hidden).forEach((state: CellStateCode, i) => {
    const cell = cells[i];
    if (cell) cell.state = state;
  });
  game.row += 1;
  game.column = 0;
  return { lost, outcome: 'scored' };
}
