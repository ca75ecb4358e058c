import type { SearchItemBean } from '../bean/SearchItemBean';

/**
 * A several-choice sheet: ticks in the order made, applied only by "确定". Until the first
 * "确定" closing the sheet drops the ticks; afterwards they stay in the sheet unsent.
 */
export class TickedChoices {
  rows: SearchItemBean[];
  /** Indices of the ticked rows, in ticking order. */
  ticked: number[] = [];
  /** Set by the first "确定"; stays set. */
  confirmed = false;

  constructor(rows: SearchItemBean[] = []) {
    this.rows = rows;
  }

  toggle(index: number): void {
    const row = this.rows[index];
    if (row === undefined) return;
    row.isCheck = !row.isCheck;
    if (row.isCheck) this.ticked.push(index);
    else this.ticked = this.ticked.filter((i) => i !== index);
  }

  untickAll(): void {
    this.rows.forEach((row) => (row.isCheck = false));
    this.ticked = [];
  }

  /** The ticked rows in ticking order; marks the sheet confirmed. */
  confirm(): SearchItemBean[] {
    this.confirmed = true;
    return this.ticked.map((i) => this.rows[i]).filter((row): row is SearchItemBean => row !== undefined);
  }

  /** The sheet closed by any means. */
  closed(): void {
    if (!this.confirmed) this.untickAll();
  }
}
