import { useEffect, useRef, useState } from 'preact/hooks';
import { memo } from '../../helpers/memo';
import { whenIdle } from '../../platform/idle';
import { type Piece, pieceName } from './board';

type OnTap = (id: number, cell: Element) => void;

interface CellProps {
  piece: Piece;
  /** Gets the tapped cell too, for the movement that answers the tap. */
  onTap: OnTap;
  /** The board's one stop of the Tab key; the arrow keys move it (see `moveFocus`). */
  tabStop: boolean;
}

/**
 * One cell of the board: a single button, its polygon drawn as its background and its number
 * as its text (see VertixaScreen.css). Memoised: a tap redraws only the piece it changed. A found
 * piece takes no taps but keeps the focus, so that a player on the keyboard stays on the board.
 */
const PieceCell = memo(function PieceCell({ piece, onTap, tabStop }: CellProps) {
  if (piece.solved) {
    return (
      <button
        type="button"
        class="vertixa-cell vertixa-cell--solved vertixa-shape vertixa-shape--found"
        aria-label="Found"
        aria-disabled="true"
        tabIndex={tabStop ? 0 : -1}
      />
    );
  }
  return (
    <button
      type="button"
      class={`vertixa-cell vertixa-shape vertixa-shape--${piece.side}`}
      aria-label={pieceName(piece.side, piece.value)}
      tabIndex={tabStop ? 0 : -1}
      onClick={(event) => onTap(piece.id, event.currentTarget)}
    >
      {piece.value}
    </button>
  );
});

interface RowProps {
  pieces: readonly Piece[];
  onTap: OnTap;
  /** The position in this row of the board's Tab stop, if it is in this row. */
  tabStop?: number;
  /**
   * One of the rows that fill the board's view at its top: always laid out and painted, so that
   * a board shows them in the frame that brings it to the front.
   */
  top?: boolean;
  /**
   * A row of the board before, not drawn again yet: left as it was, so that it costs nothing
   * in that frame, and hidden from assistive technology.
   */
  stale?: boolean;
}

const sameRow = (a: RowProps, b: RowProps) =>
  a.onTap === b.onTap &&
  a.tabStop === b.tabStop &&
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
      {row.pieces.map((piece, index) => (
        <PieceCell key={piece.id} piece={piece} onTap={row.onTap} tabStop={index === row.tabStop} />
      ))}
    </div>
  );
}, sameRow);

// Rows a board out of sight draws in each idle moment while it is built.
const ROWS_PER_IDLE_STEP = 4;

/**
 * How many rows of a layer's board are drawn. A board at the front draws the rows in view at
 * once and the rest right after that paint; a board out of sight draws a few rows in each idle
 * moment, so that building it never holds up a tap on the board in front.
 */
function useRowsDrawn(board: number, rowCount: number, front: boolean, rowsInView: number): number {
  const [drawn, setDrawn] = useState({ board, rows: 0 });
  const rows = Math.min(Math.max(drawn.board === board ? drawn.rows : 0, front ? rowsInView : 0), rowCount);
  useEffect(() => {
    if (rows >= rowCount) return;
    if (front) {
      setDrawn({ board, rows: rowCount });
      return;
    }
    return whenIdle(() => setDrawn({ board, rows: rows + ROWS_PER_IDLE_STEP }));
  }, [board, rows, rowCount, front]);
  return rows;
}

const focusMoves: Readonly<Record<string, (at: number, columns: number, last: number) => number>> = {
  ArrowLeft: (at) => at - 1,
  ArrowRight: (at) => at + 1,
  ArrowUp: (at, columns) => at - columns,
  ArrowDown: (at, columns) => at + columns,
  Home: () => 0,
  End: (_, __, last) => last,
};

/**
 * The arrow keys move the focus from piece to piece (Home and End to the first and the last),
 * and the Tab stop with it; returns the piece that has the focus now, if it moved.
 */
function moveFocus(
  event: KeyboardEvent,
  grid: HTMLElement,
  columns: number,
  count: number,
): number | undefined {
  const move = focusMoves[event.key];
  const cell = event.target as HTMLElement;
  const row = cell.parentElement;
  if (!move || !row || row.parentElement !== grid) return undefined;
  const at =
    Array.prototype.indexOf.call(grid.children, row) * columns +
    Array.prototype.indexOf.call(row.children, cell);
  const to = move(at, columns, count - 1);
  event.preventDefault();
  if (to < 0 || to >= count || to === at) return undefined;
  (grid.children[Math.floor(to / columns)]?.children[to % columns] as HTMLElement | undefined)?.focus();
  return to;
}

interface LayerProps {
  /** Which board the layer holds: a new value brings a new board into the layer's cells. */
  board: number;
  pieces: readonly Piece[];
  /** On screen and taking taps; otherwise out of sight, under the front, and hidden from assistive technology. */
  front: boolean;
  columns: number;
  rowsInView: number;
  onTap: OnTap;
}

/**
 * One of the two layers of the board: the grid of pieces in "id" order, row by row, scrolling
 * when it is taller than the room left. A new board is drawn into the cells of the one before,
 * the rows in view first, while the old rows below stay as they were.
 *
 * Out of sight, a layer changes nothing on its cells but their Tab stop: anything that every
 * cell inherits (inertness, `pointer-events`) would restyle the whole board in the frame that
 * swaps the layers. The layer in front covers it, so no tap reaches it.
 */
export const BoardLayer = memo(function BoardLayer({
  board,
  pieces,
  front,
  columns,
  rowsInView,
  onTap,
}: LayerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLElement>(null);
  const [tabStop, setTabStop] = useState({ board, piece: 0 });
  const stop = front ? (tabStop.board === board ? tabStop.piece : 0) : -1;
  const rowCount = Math.ceil(pieces.length / columns);
  const rowsDrawn = useRowsDrawn(board, rowCount, front, rowsInView);
  const shown = useRef<RowProps[]>([]);
  const rows: RowProps[] = [];
  for (let start = 0; start < pieces.length && rows.length < rowsDrawn; start += columns)
    rows.push({
      pieces: pieces.slice(start, start + columns),
      onTap,
      tabStop: stop >= start && stop < start + columns ? stop - start : undefined,
      top: rows.length < rowsInView,
    });
  if (rowsDrawn < rowCount)
    for (const row of shown.current.slice(rows.length))
      rows.push({ ...row, tabStop: undefined, stale: true });
  shown.current = rows;
  // A new board starts at its top. Scrolled before its cells change, while the layout is still
  // that of the last frame, so that the scroll lays nothing out of its own.
  const scrolledFor = useRef(board);
  if (scrolledFor.current !== board) {
    scrolledFor.current = board;
    if (scroller.current) scroller.current.scrollTop = 0;
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (!grid.current) return;
    const moved = moveFocus(event, grid.current, columns, pieces.length);
    if (moved !== undefined) setTabStop({ board, piece: moved });
  };
  return (
    <div
      ref={scroller}
      class={front ? 'vertixa-board' : 'vertixa-board vertixa-board--behind'}
      aria-hidden={front ? undefined : 'true'}
    >
      <section
        ref={grid}
        class="vertixa-board__grid"
        aria-label={front ? 'Board' : undefined}
        style={{ '--columns': columns }}
        onKeyDown={onKeyDown}
      >
        {rows.map((row, index) => (
          <BoardRow key={index} {...row} />
        ))}
      </section>
    </div>
  );
});
