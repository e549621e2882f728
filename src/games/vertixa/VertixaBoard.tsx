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

/** Whether the browser would draw a focus ring on `element`: its focus came from the keyboard. */
function keyboardFocus(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * Keeps a keyboard player on the board through a run: when a new board comes to the front while
 * the focus was on the board before (whose cells then leave the page), the new board's Tab stop
 * takes it. Left with Tab, or focused by a tap, the board lets the page place the focus.
 */
function useFocusKept(box: { current: HTMLDivElement | null }, board: number) {
  const held = useRef(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Only a focus the keyboard brought is carried on: after a tap the next board starts at its heading.
    const gained = (event: FocusEvent) => {
      held.current = event.target instanceof Element && keyboardFocus(event.target);
    };
    const lost = (event: FocusEvent) => {
      // A cell that leaves the page blurs with no new target: the focus is still the board's.
      if (event.relatedTarget instanceof Node && !element.contains(event.relatedTarget)) held.current = false;
    };
    element.addEventListener('focusin', gained);
    element.addEventListener('focusout', lost);
    return () => {
      element.removeEventListener('focusin', gained);
      element.removeEventListener('focusout', lost);
    };
  }, [box]);
  useLayoutEffect(() => {
    const element = box.current;
    const front = element?.querySelector('.vertixa-board:not(.vertixa-board--behind)');
    if (!held.current || !front || front.contains(document.activeElement)) return;
    front.querySelector<HTMLElement>('[tabindex="0"]')?.focus({
      preventScroll: true,
    });
  }, [box, board]);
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
  useFocusKept(box, board);
  const cellPx = (SizeConfig.screenWidth - BOARD_MARGIN_PX) / columns;
  const rowsInView = Math.ceil(viewHeight.current / Math.max(cellPx, 1));
  const layers = useRef<(Layer | undefined)[]>([]).current;
  const front = frontLayer(layers, board, next);
  layers[front] = { board, pieces };
  if (next !== undefined && nextPieces && next !== board)
    layers[1 - front] = { board: next, pieces: nextPieces };
  return (
    <div ref={box} class="vertixa-boards" data-keeps-focus>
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
