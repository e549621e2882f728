import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import { memo } from 'preact/compat';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { Palette } from '../../app/AppTheme';
import { SizeConfig } from '../../app/SizeConfig';
import { Icon } from '../../components/Icon';
import { type Piece, pieceName } from './board';
import { VertixaConfig } from './config';
import { PolygonShape } from './PolygonShape';

interface CellProps {
  piece: Piece;
  onTap: (id: number) => void;
}

/** One cell of the board. Memoised: a tap redraws only the piece it changed. */
const PieceCell = memo(function PieceCell({ piece, onTap }: CellProps) {
  if (piece.solved) {
    return (
      <button type="button" class="vertixa-cell vertixa-cell--solved" aria-label="Found" disabled>
        <span class="vertixa-cell__content">
          <Icon svg={checkIcon} size="100%" color={Palette.green} />
        </span>
      </button>
    );
  }
  return (
    <button
      type="button"
      class="vertixa-cell"
      aria-label={pieceName(piece.side, piece.value)}
      onClick={() => onTap(piece.id)}
    >
      <span class="vertixa-cell__content">
        <PolygonShape sides={piece.side} value={piece.value} kind="piece" />
      </span>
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

interface BoardProps {
  pieces: readonly Piece[];
  onTap: (id: number) => void;
}

/**
 * The grid of pieces in "id" order; it scrolls when it is taller than the room left.
 * Memoised, so that the clock's ticks do not walk the board.
 */
export const VertixaBoard = memo(function VertixaBoard({ pieces, onTap }: BoardProps) {
  const { ref, columns } = useColumns();
  return (
    <div class="vertixa-board">
      <section
        ref={ref}
        class="vertixa-board__grid"
        aria-label="Board"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {pieces.map((piece) => (
          <PieceCell key={piece.id} piece={piece} onTap={onTap} />
        ))}
      </section>
    </div>
  );
});
