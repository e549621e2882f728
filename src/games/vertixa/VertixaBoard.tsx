import { memo } from 'preact/compat';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { SizeConfig } from '../../shell/SizeConfig';
import { type Piece, pieceName } from './board';
import { VertixaConfig } from './config';

interface CellProps {
  piece: Piece;
  /** Gets the tapped cell too, for the movement that answers the tap. */
  onTap: (id: number, cell: Element) => void;
}

/**
 * One cell of the board: a single button, its polygon drawn as its background and its number
 * as its text (see VertixaScreen.css). Memoised: a tap redraws only the piece it changed.
 */
const PieceCell = memo(function PieceCell({ piece, onTap }: CellProps) {
  if (piece.solved) {
    return (
      <button
        type="button"
        class="vertixa-cell vertixa-cell--solved vertixa-shape vertixa-shape--found"
        aria-label="Found"
        disabled
      />
    );
  }
  return (
    <button
      type="button"
      class={`vertixa-cell vertixa-shape vertixa-shape--${piece.side}`}
      aria-label={pieceName(piece.side, piece.value)}
      onClick={(event) => onTap(piece.id, event.currentTarget)}
    >
      {piece.value}
    </button>
  );
});

// The board's side margins (6 each).
const BOARD_MARGIN_PX = 12;

function columnsFor(width: number): number {
  return Math.max(1, Math.ceil(width / VertixaConfig.maxCellPx));
}

/** As many columns as keep every cell at most 60 wide, following the board's width. */
function useColumns() {
  const ref = useRef<HTMLElement>(null);
  const [columns, setColumns] = useState(() => columnsFor(SizeConfig.screenWidth - BOARD_MARGIN_PX));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      if (width > 0) setColumns(columnsFor(width));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, columns };
}

interface RowProps {
  pieces: readonly Piece[];
  onTap: CellProps['onTap'];
}

const samePieces = (a: RowProps, b: RowProps) =>
  a.onTap === b.onTap && a.pieces.length === b.pieces.length && a.pieces.every((p, i) => p === b.pieces[i]);

/**
 * One row of the board. Each row contains its own painting (see VertixaScreen.css), so a tap
 * repaints the seven or so pieces of its row rather than the whole board; a tap redraws only
 * the row it changed.
 */
const BoardRow = memo(function BoardRow({ pieces, onTap }: RowProps) {
  return (
    <div class="vertixa-board__row">
      {pieces.map((piece) => (
        <PieceCell key={piece.id} piece={piece} onTap={onTap} />
      ))}
    </div>
  );
}, samePieces);

interface BoardProps {
  pieces: readonly Piece[];
  onTap: CellProps['onTap'];
}

/**
 * How many rows a new board draws at once: as many as the screen can show. The rows below it
 * follow right after that first paint, so a large board appears in the frame of the tap that
 * asked for it instead of after all of its pieces are built.
 */
function useRowsDrawn(rowCount: number, columns: number): number {
  const cellPx = (SizeConfig.screenWidth - BOARD_MARGIN_PX) / columns;
  const [drawn, setDrawn] = useState(() => Math.ceil(SizeConfig.screenHeight / Math.max(cellPx, 1)));
  useEffect(() => {
    if (drawn < rowCount) setDrawn(rowCount);
  }, [drawn, rowCount]);
  return Math.min(drawn, rowCount);
}

/**
 * The grid of pieces in "id" order, row by row; it scrolls when it is taller than the room
 * left. Memoised, so that the clock's ticks do not walk the board.
 */
export const VertixaBoard = memo(function VertixaBoard({ pieces, onTap }: BoardProps) {
  const { ref, columns } = useColumns();
  const rowsDrawn = useRowsDrawn(Math.ceil(pieces.length / columns), columns);
  const rows: (readonly Piece[])[] = [];
  for (let start = 0; start < pieces.length && rows.length < rowsDrawn; start += columns)
    rows.push(pieces.slice(start, start + columns));
  return (
    <div class="vertixa-board">
      <section ref={ref} class="vertixa-board__grid" aria-label="Board" style={{ '--columns': columns }}>
        {rows.map((row, index) => (
          <BoardRow key={index} pieces={row} onTap={onTap} />
        ))}
      </section>
    </div>
  );
});
