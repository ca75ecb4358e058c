/**
 * The order a sortable grid shows while the user drags. The owner's list is never changed:
 * the model works on copies, and a drag that does not end on another cell restores the
 * order from before the drag.
 */
export class SortableGridModel<T> {
  working: T[];
  saved: T[];
  startIndex = -1;
  hoveredIndex = -1;
  hovering = false;

  constructor(list: readonly T[] | null | undefined) {
    // A missing list (a bad reply) shows an empty grid rather than crashing the page.
    const items = Array.isArray(list) ? list : [];
    this.working = [...items];
    this.saved = [...items];
  }

  start(index: number): void {
    this.startIndex = index;
    this.saved = [...this.working];
  }

  /** The dragged item (from `dragged`) is over cell `index`; false when the cell refuses it. */
  hoverOver(dragged: number, index: number): boolean {
    if (dragged === index) return false;
    this.hoveredIndex = index;
    this.hovering = true;
    const next = [...this.saved];
    const [item] = next.splice(dragged, 1);
    next.splice(index, 0, item);
    this.working = next;
    return true;
  }

  leave(): void {
    this.hoveredIndex = -1;
    this.hovering = false;
    this.working = [...this.saved];
  }

  cancel(): void {
    this.leave();
  }

  /** The drag ended on a cell that took it: the order shown while hovering. */
  end(): T[] {
    this.hovering = false;
    this.hoveredIndex = -1;
    return [...this.working];
  }
}
