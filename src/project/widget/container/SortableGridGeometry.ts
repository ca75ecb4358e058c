/**
 * Where the cells of a sortable grid stand, worked out once for both the drawing and the drop:
 * a grid drawn one way and hit-tested another drops goods on the wrong cell.
 */
export class SortableGridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly rows: number;

  constructor(
    readonly width: number,
    readonly count: number,
    columns: number,
    aspectRatio: number,
  ) {
    this.columns = Math.max(1, Math.floor(columns));
    this.cellWidth = width > 0 ? width / this.columns : 0;
    this.cellHeight = aspectRatio > 0 ? this.cellWidth / aspectRatio : this.cellWidth;
    this.rows = Math.ceil(count / this.columns);
  }

  get measured(): boolean {
    return this.cellWidth > 0;
  }

  get height(): number {
    return this.rows * this.cellHeight;
  }

  origin(index: number): { x: number; y: number } {
    return { x: (index % this.columns) * this.cellWidth, y: Math.floor(index / this.columns) * this.cellHeight };
  }

  /** The cell under a point of the grid, or -1 outside every cell. */
  cellAt(x: number, y: number): number {
    if (!this.measured || x < 0 || y < 0 || x >= this.width) return -1;
    const column = Math.min(this.columns - 1, Math.floor(x / this.cellWidth));
    const i = Math.floor(y / this.cellHeight) * this.columns + column;
    return i < this.count ? i : -1;
  }
}
