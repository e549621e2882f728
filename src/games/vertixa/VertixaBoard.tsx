import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { memo } from '../../helpers/memo';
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

/**
 * As many columns as keep every cell at most 60 wide, following the board's width, and the
 * height the board has to show its rows in (until it is first measured, the screen's).
 */
function useBoardBox() {
  const grid = useRef<HTMLElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(() => columnsFor(SizeConfig.screenWidth - BOARD_MARGIN_PX));
  const viewHeight = useRef(SizeConfig.screenHeight);
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      if (width > 0) setColumns(columnsFor(width));
      const height = scroller.current?.clientHeight ?? 0;
      if (height > 0) viewHeight.current = height;
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (scroller.current) observer.observe(scroller.current);
    return () => observer.disconnect();
  }, []);
  return { grid, scroller, columns, viewHeight };
}

interface RowProps {
  pieces: readonly Piece[];
  onTap: CellProps['onTap'];
  /**
   * One of the rows that fill the board's view at its top: always laid out and painted, so that
   * a new board, which starts at the top, shows them in the frame of its tap even when the
   * board before was scrolled away from them.
   */
  top?: boolean;
  /**
   * A row of the board before, out of sight below the new board's first rows until they follow:
   * left as it was, so that it costs nothing in that frame, and hidden from assistive technology.
   */
  stale?: boolean;
}

const samePieces = (a: RowProps, b: RowProps) =>
  a.onTap === b.onTap &&
  a.top === b.top &&
  a.stale === b.stale &&
  a.pieces.length === b.pieces.length &&
  a.pieces.every((p, i) => p === b.pieces[i]);

/**
 * One row of the board. Each row contains its own painting (see VertixaScreen.css), so a tap
 * repaints the seven or so pieces of its row rather than the whole board; a tap redraws only
 * the row it changed.
 */
const BoardRow = memo(function BoardRow(row: RowProps) {
  return (
    <div
      class={row.top ? 'vertixa-board__row vertixa-board__row--top' : 'vertixa-board__row'}
      aria-hidden={row.stale ? 'true' : undefined}
    >
      {row.pieces.map((piece) => (
        <PieceCell key={piece.id} piece={piece} onTap={row.onTap} />
      ))}
    </div>
  );
}, samePieces);

interface BoardProps {
  /** Which board this is: a new value brings a new board into the same cells. */
  board: number;
  pieces: readonly Piece[];
  onTap: CellProps['onTap'];
}

/**
 * How many rows of the present board are drawn: a new board first draws only `firstRows`, so
 * that it appears in the frame of the tap that asked for it; the rows below follow right
 * after that paint.
 */
function useRowsDrawn(board: number, rowCount: number, firstRows: number): number {
  const [drawn, setDrawn] = useState(() => ({ board, rows: firstRows }));
  useEffect(() => {
    if (drawn.board !== board || drawn.rows < rowCount) setDrawn({ board, rows: rowCount });
  }, [board, drawn, rowCount]);
  return Math.min(drawn.board === board ? drawn.rows : firstRows, rowCount);
}

/**
 * The grid of pieces in "id" order, row by row; it scrolls when it is taller than the room
 * left. Memoised, so that the clock's ticks do not walk the board. A new board is drawn into
 * the cells of the one before: first the rows in view, while the old rows below stay as they
 * were, out of sight and hidden from assistive technology, so that nothing else is redrawn in
 * that frame.
 */
export const VertixaBoard = memo(function VertixaBoard({ board, pieces, onTap }: BoardProps) {
  const { grid, scroller, columns, viewHeight } = useBoardBox();
  const cellPx = (SizeConfig.screenWidth - BOARD_MARGIN_PX) / columns;
  const rowCount = Math.ceil(pieces.length / columns);
  const rowsInView = Math.ceil(viewHeight.current / Math.max(cellPx, 1));
  const rowsDrawn = useRowsDrawn(board, rowCount, rowsInView);
  const shown = useRef<RowProps[]>([]);
  const rows: RowProps[] = [];
  for (let start = 0; start < pieces.length && rows.length < rowsDrawn; start += columns)
    rows.push({ pieces: pieces.slice(start, start + columns), onTap, top: rows.length < rowsInView });
  if (rowsDrawn < rowCount)
    for (const row of shown.current.slice(rows.length)) rows.push({ ...row, stale: true });
  shown.current = rows;
  // A new board starts at its top. Scrolled before its cells change, while the layout is still
  // that of the last frame, so that the scroll lays nothing out of its own.
  const scrolledFor = useRef(board);
  if (scrolledFor.current !== board) {
    scrolledFor.current = board;
    if (scroller.current) scroller.current.scrollTop = 0;
  }
  return (
    <div ref={scroller} class="vertixa-board">
      <section ref={grid} class="vertixa-board__grid" aria-label="Board" style={{ '--columns': columns }}>
        {rows.map((row, index) => (
          <BoardRow key={index} {...row} />
        ))}
      </section>
    </div>
  );
});
