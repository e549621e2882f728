import { polygonPoints } from './polygon';

// Drawn in a 100-unit box; the rim keeps its CSS width whatever the box's size.
const BOX = 100;
const POINTS: Readonly<Record<number, string>> = {
  3: polygonPoints(3, BOX, 1),
  4: polygonPoints(4, BOX, 1),
  5: polygonPoints(5, BOX, 1),
  6: polygonPoints(6, BOX, 1),
};

/**
 * A regular polygon inscribed in its square box with a number over it: a piece of the
 * board (white face, black rim) or the target (black, white number). Hidden from screen
 * readers: its container names it.
 */
export function PolygonShape({
  sides,
  value,
  kind,
}: {
  sides: number;
  value: number;
  kind: 'piece' | 'target';
}) {
  return (
    <span class={`vertixa-shape vertixa-shape--${kind}`} aria-hidden="true">
      <svg class="vertixa-shape__svg" viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden="true">
        <polygon
          class="vertixa-shape__face"
          points={POINTS[sides] ?? polygonPoints(sides, BOX, 1)}
          vector-effect="non-scaling-stroke"
        />
      </svg>
      <span class="vertixa-shape__value">{value}</span>
    </span>
  );
}
