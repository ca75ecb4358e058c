import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/** How long the pull spinner shows before the page's refresh starts. */
export const REFRESH_PULL_MS = 1000;
/** Load-more fires when the position enters this many pixels before the end. */
export const LOAD_MORE_ZONE = 200;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props ShowRefreshLoad hands its scrollable child. */
export interface RefreshLoadScrollProps {
  onScroll?: (event: ScrollEvent) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollEventThrottle?: number;
  contentInsetAdjustmentBehavior?: 'never';
}

export interface ShowRefreshLoadProps {
  /** The scrollable (FlatList, ScrollView, LoadingMoreSliverList …); it receives scroll props. */
  child?: ReactElement<RefreshLoadScrollProps>;
  children?: ReactElement<RefreshLoadScrollProps>;
  /** The offset on every scroll step. */
  onScrollPixels?: ((offset: number) => void) | null;
  /** Reload from the first page; without it there is no pull-to-refresh. */
  onRefresh?: (() => unknown) | null;
  /** Next page; without it there is no load-more trigger. */
  onLoadMore?: (() => unknown) | null;
  /** How long the spinner shows before `onRefresh` (default `REFRESH_PULL_MS`). */
  pullWaitMs?: number;
}

const wait = (ms: number, timers: Set<ReturnType<typeof setTimeout>>) =>
  new Promise<void>((resolve) => {
    const t = setTimeout(() => {
      timers.delete(t);
      resolve();
    }, ms);
    timers.add(t);
  });

/**
 * Pull-to-refresh and a load-more trigger around a page's scrollable. Loads nothing itself:
 * it only calls the page back. Load-more fires once per entry into the last 200 px.
 */
export function ShowRefreshLoad({ child, children, onScrollPixels, onRefresh, onLoadMore, pullWaitMs = REFRESH_PULL_MS }: ShowRefreshLoadProps) {
  const target = child ?? children;
  const isLoadMore = useRef(false);
  const mounted = useRef(true);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const [refreshing, setRefreshing] = useState(false);
  // Once a page has pull-to-refresh it keeps the control, only switched off: on the web the
  // control wraps the scroll view, so dropping it would rebuild the list at its top.
  const [pullable, setPullable] = useState(onRefresh != null);
  if (onRefresh != null && !pullable) setPullable(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [timers]);

  const pull = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await wait(pullWaitMs, timers);
      if (!mounted.current) return;
      // Not awaited: the spinner goes as soon as the page's reload has started.
      void Promise.resolve()
        .then(() => onRefresh())
        .catch((e: unknown) => ConsoleSink.print('refresh failed', e));
    } catch {
      ConsoleSink.print('failed');
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh, timers, pullWaitMs]);

  if (!target) return null;
  const own = target.props;

  const onScroll = (event: ScrollEvent) => {
    own.onScroll?.(event);
    const ne = event?.nativeEvent;
    if (!ne) return;
    const offset = ne.contentOffset?.y ?? 0;
    onScrollPixels?.(offset);
    if (!onLoadMore) return;
    const maxExtent = Math.max(0, (ne.contentSize?.height ?? 0) - (ne.layoutMeasurement?.height ?? 0));
    if (offset > maxExtent - LOAD_MORE_ZONE) {
      if (mounted.current && !isLoadMore.current) {
        isLoadMore.current = true;
        onLoadMore();
      }
    } else {
      isLoadMore.current = false;
    }
  };

  // onScroll reads its refs only when a scroll event arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  return cloneElement(target, {
    onScroll,
    scrollEventThrottle: own.scrollEventThrottle ?? 16,
    contentInsetAdjustmentBehavior: 'never',
    refreshControl: pullable ? (
      <RefreshControl testID="refresh-control" enabled={onRefresh != null} refreshing={refreshing} onRefresh={pull} />
    ) : (
      own.refreshControl
    ),
  });
}
