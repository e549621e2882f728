/**
 * How many equal columns a grid of `width` needs so that no cell is wider than `maxCell`,
 * with `gap` between cells; at least one. The cells then stretch to fill the row.
 */
export function gridColumns(width: number, maxCell: number, gap: number): number {
  return Math.max(1, Math.ceil((width + gap) / (maxCell + gap)));
}
