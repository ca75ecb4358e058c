import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/** Loads one page; resolves the page's records, or null/undefined (or rejects) on failure. */
export type PageFetch<T> = (pageNum: number, pageSize: number) => Promise<readonly T[] | null | undefined>;

/** The part of a page state the pager drives (`BaseSuperWidgetState` fits). */
export interface ListPagerView {
  showView2(list: readonly unknown[]): void;
  setStatePage(): void;
}

export interface ListPagerOptions {
  /** Load-more goes on asking after a short or empty page (lists with no end-of-data mark). */
  askPastShortPage?: boolean;
}

/**
 * The paging every list page needs, built once: page number, records, the count of the last
 * reply, one request in flight, and a generation counter — every refresh, tab or filter change
 * raises it, so a reply that belongs to an older generation is dropped. A failed later page
 * leaves the page number where it was, so the next load-more asks for the same page again.
 */
export class ListPager<T> {
  list: T[] = [];
  /** Last page loaded (1-based). */
  pageNum = 1;
  /** Records of the last reply; −1 before the first one (keeps the footer blank). */
  loadNum = -1;
  /** Raised by every refresh / reset; replies of older generations are dropped. */
  generation = 0;

  private inFlight = false;
  private disposed = false;

  constructor(
    readonly pageSize: number,
    private readonly fetchPage: PageFetch<T>,
    private readonly view?: ListPagerView | null,
    private readonly options: ListPagerOptions = {},
  ) {}

  /** A request is running. */
  get loading(): boolean {
    return this.inFlight;
  }

  /** The last reply was a full page, so there may be more. */
  get hasMore(): boolean {
    return this.loadNum >= this.pageSize;
  }

  /** From the first page again. A request still running is overtaken: its reply is dropped. */
  refresh = (): Promise<void> => {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    return this.run(1, this.generation);
  };

  /** A tab or filter changed: same as a refresh, the old records stay until the new ones come. */
  reset = (): Promise<void> => this.refresh();

  /** The next page; ignored while a request runs, and after a short page unless asked to go on. */
  loadMore = (): Promise<void> => {
    if (this.disposed || this.inFlight) return Promise.resolve();
    if (!this.hasMore && !(this.options.askPastShortPage === true && this.loadNum >= 0)) return Promise.resolve();
    return this.run(this.pageNum + 1, this.generation);
  };

  /** The page closed: every reply still to come is dropped. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private async run(page: number, generation: number): Promise<void> {
    this.inFlight = true;
    let records: readonly T[] | null | undefined;
    try {
      records = await this.fetchPage(page, this.pageSize);
    } catch (e) {
      ConsoleSink.print('list page failed', page, e);
      records = null;
    }
    if (this.disposed || generation !== this.generation) return;
    this.inFlight = false;
    if (!Array.isArray(records)) {
      // First page failed with nothing shown: the empty view rather than an endless spinner.
      if (page === 1 && this.list.length === 0) this.view?.showView2(this.list);
      else this.view?.setStatePage();
      return;
    }
    if (page === 1) this.list = [...records];
    else this.list.push(...records);
    this.pageNum = page;
    this.loadNum = records.length;
    this.view?.showView2(this.list);
  }
}
