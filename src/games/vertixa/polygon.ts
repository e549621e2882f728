/**
 * The corners of a regular polygon inscribed in a square box, as an SVG `points` list. The
 * first corner is at the top centre (no rotation), the others follow clockwise.
 */
export function polygonPoints(sides: number, box: number, inset = 0): string {
  const centre = box / 2;
  const radius = centre - inset;
  const corners: string[] = [];
  for (let i = 0; i < sides; i++) {
    const angle = -Math.PI / 2 + (2 * Math.PI * i) / sides;
    const x = centre + radius * Math.cos(angle);
    const y = centre + radius * Math.sin(angle);
    corners.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return corners.join(' ');
}
