/*
 * Checks the grid arithmetic without rendering: an index gives a cell's origin, and a point gives
 * back the index or -1. Both directions have to agree, or a drop would land in another cell than
 * the one drawn.
 */
import { SortableGridGeometry } from '../container/SortableGridGeometry';

describe('SortableGridGeometry', () => {
  // Widths whose third does not come out even, and one that does.
  it.each([[343], [374.4], [359.52], [300]])('nine cells at width %p: three a row, inside the grid, each found at its own centre', (width) => {
    const grid = new SortableGridGeometry(width, 9, 3, 0.75);
    expect(grid.rows).toBe(3);
    for (let i = 0; i < 9; i++) {
      const { x, y } = grid.origin(i);
      // Rounding hides float noise: index 5 must come out as column 2, row 1.
      expect([Math.round(x / grid.cellWidth), Math.round(y / grid.cellHeight)]).toEqual([i % 3, Math.floor(i / 3)]);
      // The tiny allowance covers rounding when thirds of the width are added up.
      expect(x + grid.cellWidth).toBeLessThanOrEqual(width + 1e-9);
      expect(grid.cellAt(x + grid.cellWidth / 2, y + grid.cellHeight / 2)).toBe(i);
    }
    expect(grid.height).toBeCloseTo(3 * (width / 3 / 0.75));
  });

  // At width 343 a cell is about 114.33 by 152.44. The point (150, 400) falls in column 1, row 2,
  // which is index 7; with seven cells the last index is 6, so the answer is -1.
  it.each([
    ['left of the grid', -1, 10, -1],
    ['at its right edge', 343, 10, -1],
    ['the last pixel of the row', 342.99, 10, 2],
    ['beside the one cell of the short last row', 150, 400, -1],
    ['on that cell', 10, 400, 6],
  ])('a point %s', (_label, x, y, cell) => {
    // Seven cells: the third row holds one.
    expect(new SortableGridGeometry(343, 7, 3, 0.75).cellAt(x, y)).toBe(cell);
  });

  it('before the grid is measured no point is a cell', () => {
    const grid = new SortableGridGeometry(0, 9, 3, 0.75);
    expect(grid.measured).toBe(false);
    expect(grid.cellAt(0, 0)).toBe(-1);
  });
});
