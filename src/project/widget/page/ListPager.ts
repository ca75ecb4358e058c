import { HTTP_TIMEOUT_MS } from '../../../net/http/HttpManager';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/** A page's records, and whether its reply says no page follows (see `isLastPage`). */
export interface PageRows<T> {
  readonly rows: readonly T[];
  readonly last: boolean;
}

/**
 * Loads one page; resolves the page's records, or null/undefined (or rejects) on failure.
 * `settled` may be handed to the request's close hook: a request that ends there without a
 * reply for the page (refused, failed) then ends as a failure.
 */
export type PageFetch<T> = (pageNum: number, pageSize: number, settled: () => void) => Promise<readonly T[] | PageRows<T> | null | undefined>;

/**
 * The end rule of every list: another page may follow only a full one (`loadNum` records of
 * `pageSize`) that its reply does not mark as the last (`isLastPage`).
 */
export function pageHasMore(loadNum: number, pageSize: number, lastPage = false): boolean {
  return loadNum >= pageSize && !lastPage;
}

/** A page request that has neither answered nor settled by then counts as failed. */
export const PAGE_GIVE_UP_MS = HTTP_TIMEOUT_MS + 5000;

/** The part of a page state the pager drives (`BaseSuperWidgetState` fits). */
export interface ListPagerView {
  showView2(list: readonly unknown[]): void;
  setStatePage(): void;
}

/**
 * The paging every list page needs, built once: page number, records, the count of the last
 * reply, one request in flight, and a generation counter — every refresh, tab or filter change
 * raises it, so a reply that belongs to an older generation is dropped. A failed later page
 * leaves the page number where it was, so the next load-more asks for the same page again.
 * A short or empty page, or one its reply marks as the last, ends the list until a refresh.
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
  /** The last reply said no page follows. */
  private lastPage = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly pageSize: number,
    private readonly fetchPage: PageFetch<T>,
    private readonly view?: ListPagerView | null,
  ) {}

  /** A request is running. */
  get loading(): boolean {
    return this.inFlight;
  }

  /** The last reply was a full page not marked as the last, so there may be more. */
  get hasMore(): boolean {
    return pageHasMore(this.loadNum, this.pageSize, this.lastPage);
  }

  /** `loadMore` would ask for a page: nothing runs and the list has not ended. */
  get canLoadMore(): boolean {
    return !this.disposed && !this.inFlight && this.hasMore;
  }

  /** From the first page again. A request still running is overtaken: its reply is dropped. */
  refresh = (): Promise<void> => {
    if (this.disposed) return Promise.resolve();
    this.generation += 1;
    return this.run(1, this.generation);
  };

  /** A tab or filter changed: same as a refresh, the old records stay until the new ones come. */
  reset = (): Promise<void> => this.refresh();

  /** The next page; ignored while a request runs and once the list has ended. */
  loadMore = (): Promise<void> => {
    if (!this.canLoadMore) return Promise.resolve();
    return this.run(this.pageNum + 1, this.generation);
  };

  /** The page closed: every reply still to come is dropped. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private later(ms: number, run: () => void): () => void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
    return () => {
      clearTimeout(t);
      this.timers.delete(t);
    };
  }

  /** The page's records, or null once the request settled without any or was given up. */
  private fetch(page: number): Promise<readonly T[] | PageRows<T> | null | undefined> {
    return new Promise((resolve) => {
      const stops: (() => void)[] = [];
      const end = (records: readonly T[] | PageRows<T> | null | undefined): void => {
        stops.forEach((stop) => stop());
        resolve(records);
      };
      const failed = (e: unknown): void => {
        ConsoleSink.print('list page failed', page, e);
        end(null);
      };
      stops.push(this.later(PAGE_GIVE_UP_MS, () => end(null)));
      // One turn later: the chain closes just before it hands on a reply, which then wins.
      const settled = (): void => void stops.push(this.later(0, () => end(null)));
      try {
        this.fetchPage(page, this.pageSize, settled).then(end, failed);
      } catch (e) {
        failed(e);
      }
    });
  }

  private async run(page: number, generation: number): Promise<void> {
    this.inFlight = true;
    const reply = await this.fetch(page);
    if (this.disposed || generation !== this.generation) return;
    this.inFlight = false;
    const records = pageRecords(reply);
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
    this.lastPage = isPageRows(reply) && reply.last;
    this.view?.showView2(this.list);
  }
}

function isPageRows<T>(reply: readonly T[] | PageRows<T> | null | undefined): reply is PageRows<T> {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** The records of a reply; anything else (a malformed `rows` too) is a failed page. */
function pageRecords<T>(reply: readonly T[] | PageRows<T> | null | undefined): readonly T[] | null {
  if (Array.isArray(reply)) return reply as readonly T[];
  if (isPageRows(reply) && Array.isArray(reply.rows)) return reply.rows;
  return null;
}
