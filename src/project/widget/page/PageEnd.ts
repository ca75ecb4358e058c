import { isLastPage } from './isLastPage';
import { pageHasMore } from './ListPager';

/**
 * The list end of a page that keeps its own page number: what the last reply said, read by the
 * end rule every list follows (`pageHasMore`). Before the first reply nothing follows.
 */
export class PageEnd {
  /** Records of the last reply; −1 before the first one. */
  loadNum = -1;
  private last = false;

  constructor(readonly pageSize: number) {}

  /** Page `page` came back with `rows` records in `reply` (the whole reply, or its `data`). */
  arrived(reply: unknown, page: number, rows: number): void {
    this.loadNum = rows;
    this.last = isLastPage(reply, page, this.pageSize);
  }

  /** Another page may follow the last one. */
  get hasMore(): boolean {
    return pageHasMore(this.loadNum, this.pageSize, this.last);
  }
}
