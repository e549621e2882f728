import { describe, expect, it } from 'vitest';
import { gridColumns } from './gridColumns';

const cellWidth = (width: number, columns: number, gap: number) => (width - gap * (columns - 1)) / columns;

describe('gridColumns', () => {
  it.each([
    [110, 30, 10, 3], // three cells of exactly the widest fit
    [111, 30, 10, 4],
    [20, 30, 10, 1], // narrower than one cell
    [374, 31.2, 7, 10], // the quizzes' keys on a 390 px screen
    [374, 78, 10, 5], // the level tiles on a 390 px screen
  ])('%d px wide, cells at most %d px, %d px apart: %d columns', (width, maxCell, gap, columns) => {
    expect(gridColumns(width, maxCell, gap)).toBe(columns);
  });

  it('takes the fewest columns whose cells are no wider than the limit', () => {
    for (let width = 1; width <= 600; width++) {
      const columns = gridColumns(width, 30, 7);
      expect(cellWidth(width, columns, 7)).toBeLessThanOrEqual(30);
      if (columns > 1) expect(cellWidth(width, columns - 1, 7)).toBeGreaterThan(30);
    }
  });
});
