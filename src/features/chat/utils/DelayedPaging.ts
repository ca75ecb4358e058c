import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The notice lists wait this long before a refresh and before each next page. */
export const NOTICE_WAIT_MS = 3000;

export interface DelayedPagingHost {
  /** The page is still shown. */
  mounted(): boolean;
  rebuild(): void;
  refresh(): void;
  loadMore(): void;
}

/**
 * Pull-to-refresh and load-more of the notice lists: both wait three seconds; load-more fires
 * when the list is scrolled to its very end, once per wait, and a pull is ignored meanwhile.
 */
export class DelayedPaging {
  isLoadMore = false;
  refreshing = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: DelayedPagingHost) {}

  private wait(then: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      then();
    }, NOTICE_WAIT_MS);
    this.timers.add(t);
  }

  onPull = (): void => {
    if (this.isLoadMore || this.refreshing) return;
    this.refreshing = true;
    this.host.rebuild();
    this.wait(() => {
      this.refreshing = false;
      this.host.rebuild();
      this.host.refresh();
    });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const ne = event?.nativeEvent;
    if (!ne) return;
    const max = Math.max(0, (ne.contentSize?.height ?? 0) - (ne.layoutMeasurement?.height ?? 0));
    // Sub-pixel offsets of the web count as the end.
    if (Math.abs((ne.contentOffset?.y ?? 0) - max) >= 1) return;
    if (this.isLoadMore || !this.host.mounted()) return;
    this.isLoadMore = true;
    this.host.rebuild();
    this.wait(() => {
      if (!this.host.mounted()) return;
      this.isLoadMore = false;
      this.host.rebuild();
      this.host.loadMore();
    });
  };

  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
