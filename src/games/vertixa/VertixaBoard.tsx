import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { memo } from '../../helpers/memo';
import { SizeConfig } from '../../shell/SizeConfig';
import { BoardLayer } from './BoardLayer';
import type { Piece } from './board';
import { VertixaConfig } from './config';

// The board's side margins (6 each).
const BOARD_MARGIN_PX = 12;

function columnsFor(width: number): number {
  return Math.max(1, Math.ceil(width / VertixaConfig.maxCellPx));
}

/**
 * As many columns as keep every cell at most 60 wide, following the width of the boards' box,
 * and the height a board has to show its rows in (until it is first measured, the screen's).
 */
function useBoardBox() {
  const box = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(() => columnsFor(SizeConfig.screenWidth - BOARD_MARGIN_PX));
  const viewHeight = useRef(SizeConfig.screenHeight);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth - BOARD_MARGIN_PX;
      if (width > 0) setColumns(columnsFor(width));
      if (element.clientHeight > 0) viewHeight.current = element.clientHeight;
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { box, columns, viewHeight };
}

interface BoardProps {
  /** Which board is on screen: a new value brings a new board to the front. */
  board: number;
  pieces: readonly Piece[];
  /** The board that will follow this one, when it has been drawn; built out of sight meanwhile. */
  next?: number;
  nextPieces?: readonly Piece[];
  onTap: (id: number, cell: Element) => void;
}

interface Layer {
  board: number;
  pieces: readonly Piece[];
}

/** The layer that shows `board`: the one that already holds it, else one that does not hold `next`. */
function frontLayer(layers: readonly (Layer | undefined)[], board: number, next: number | undefined): number {
  const holding = layers.findIndex((layer) => layer?.board === board);
  if (holding >= 0) return holding;
  return layers[0] !== undefined && layers[0].board === next ? 1 : 0;
}

/**
 * The board, in two layers stacked in one box: the board being played in front, and behind it,
 * out of sight, the board that will follow, built a few rows at a time while the player plays.
 * The tap that completes a board then only brings the other layer to the front, which draws
 * nothing new in that frame. Memoised, so that the clock's ticks do not walk the board.
 */
export const VertixaBoard = memo(function VertixaBoard({
  board,
  pieces,
  next,
  nextPieces,
  onTap,
}: BoardProps) {
  const { box, columns, viewHeight } = useBoardBox();
  const cellPx = (SizeConfig.screenWidth - BOARD_MARGIN_PX) / columns;
  const rowsInView = Math.ceil(viewHeight.current / Math.max(cellPx, 1));
  const layers = useRef<(Layer | undefined)[]>([]).current;
  const front = frontLayer(layers, board, next);
  layers[front] = { board, pieces };
  if (next !== undefined && nextPieces && next !== board)
    layers[1 - front] = { board: next, pieces: nextPieces };
  return (
    <div ref={box} class="vertixa-boards">
      {layers.map(
        (layer, index) =>
          layer && (
            <BoardLayer
              key={index}
              {...layer}
              front={index === front}
              columns={columns}
              rowsInView={rowsInView}
              onTap={onTap}
            />
          ),
      )}
    </div>
  );
});
