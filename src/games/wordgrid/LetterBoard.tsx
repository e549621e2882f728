import { Component, type Ref } from 'preact';
import { boardWidth, type WordGridState } from './board';
import { wordGridConfig } from './config';
import { cellName } from './keys';

interface CellProps {
  letter: string;
  state: number;
  scored: boolean;
}

/** The class that tells a cell's state apart: typed, not in the word, misplaced or correct. */
function cellTone(letter: string, state: number, scored: boolean): string {
  if (state === 1) return ' cell--correct';
  if (state !== 0) return ' cell--misplaced';
  if (letter === '') return '';
  return scored ? ' cell--absent' : ' cell--typed';
}

/** One cell; redrawn only when its own letter or score changes. */
class Cell extends Component<CellProps> {
  override shouldComponentUpdate(next: CellProps): boolean {
    const { letter, state, scored } = this.props;
    return next.letter !== letter || next.state !== state || next.scored !== scored;
  }

  override render({ letter, state, scored }: CellProps) {
    const tone = cellTone(letter, state, scored);
    return (
      <div class={`cell${tone}`} role="img" aria-label={cellName(letter, state, scored)}>
        {letter}
      </div>
    );
  }
}

/**
 * Draws a board: five rows top to bottom, cells spread evenly across each row. Without a board
 * yet it keeps the board's height with five empty rows.
 */
export function LetterBoard({
  board,
  divisor,
  boardRef,
}: {
  board: WordGridState | undefined;
  divisor: number;
  /** The board element, for the movements the keyboard plays on its rows and cells. */
  boardRef?: Ref<HTMLDivElement>;
}) {
  const width = board ? boardWidth(board) : 0;
  const across = width > wordGridConfig.widestFullCells ? width : divisor;
  const rows = board?.grid ?? Array.from({ length: wordGridConfig.rows }, () => []);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset groups form controls; the board holds none.
    <div
      ref={boardRef}
      // A toast above the keys stays clear of the board too.
      data-toast-ceiling
      class={width > wordGridConfig.widestFullCells ? 'letter-board letter-board--shrunk' : 'letter-board'}
      role="group"
      aria-label="Letter board"
      style={{ '--cells-across': across }}
    >
      {rows.map((cells, r) => (
        // biome-ignore lint/a11y/useSemanticElements: a fieldset groups form controls; a row holds none.
        <div key={r} class="letter-board__row" role="group" aria-label={`Row ${r + 1}`}>
          {cells.map((cell, i) => (
            <Cell
              key={i}
              letter={cell.letter}
              state={cell.state}
              scored={cell.state !== 0 || r < (board?.row ?? 0)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
