// The pager behind `Swiper`: paging, loop, autoplay and a pagination slot along its bottom
// edge, on the carousel package.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { pageOfProgress } from './pageOfProgress';
import { swallowClicksWhile } from './swallowClicksWhile';

export interface SwiperProps {
  /** Number of pages; nothing is drawn for 0. */
  itemCount: number;
  /** Logical pixels. */
  width: number;
  height: number;
  itemBuilder: (index: number) => ReactNode;
  /** Turns by itself; only with two or more pages. */
  autoplay?: boolean;
  /** Milliseconds between two turns of the autoplay. */
  autoplayDelay?: number;
  /** The first page follows the last; only with two or more pages. */
  loop?: boolean;
  /** Milliseconds a page change takes. */
  duration?: number;
  /** The user may swipe (default true). */
  scrollEnabled?: boolean;
  /** The page that has become current. */
  onIndexChanged?: (index: number) => void;
  /** Drawn along the bottom edge, given the current page and the page count. */
  pagination?: (index: number, itemCount: number) => ReactNode;
  /** Logical pixels between the bottom edge and the pagination. */
  paginationBottom?: number;
  testID?: string;
}

export interface SwiperHandle {
  /** Animates to `index` unless `animated` is false. */
  move(index: number, animated?: boolean): void;
  next(): void;
  previous(): void;
  readonly index: number;
}

const DEFAULT_DURATION = 300;
const DEFAULT_DELAY = 3000;

function SwiperView(props: SwiperProps, ref: Ref<SwiperHandle>): ReactElement | null {
  const { itemCount, width, height, itemBuilder, autoplay = false, autoplayDelay = DEFAULT_DELAY, loop = false, duration = DEFAULT_DURATION } = props;
  const { scrollEnabled = true, onIndexChanged, pagination, paginationBottom = 0, testID = 'swiper' } = props;
  const count = Number.isFinite(itemCount) && itemCount > 0 ? Math.floor(itemCount) : 0;
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const changed = useRef(onIndexChanged);
  useEffect(() => {
    changed.current = onIndexChanged;
  }, [onIndexChanged]);
  // From the start of a drag until it settles the pages take no taps.
  const dragging = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unwatch = useRef<(() => void) | null>(null);
  const box = useCallback((node: View | null) => {
    unwatch.current?.();
    unwatch.current = node ? swallowClicksWhile(node, () => dragging.current) : null;
  }, []);
  useEffect(
    () => () => {
      unwatch.current?.();
      if (release.current) clearTimeout(release.current);
    },
    [],
  );
  const onScrollStart = useCallback(() => {
    if (release.current) clearTimeout(release.current);
    release.current = null;
    dragging.current = true;
  }, []);
  const onSnapToItem = useCallback(() => {
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      release.current = null;
      dragging.current = false;
    }, 0);
  }, []);

  // The current page follows the scroll position on every platform, not an end-of-scroll
  // event that one platform lacks.
  const onProgressChange = useCallback(
    (progress: number) => {
      const page = pageOfProgress(progress, count);
      if (page === indexRef.current) return;
      indexRef.current = page;
      setIndex(page);
      changed.current?.(page);
    },
    [count],
  );

  useImperativeHandle(
    ref,
    () => ({
      move: (to, animated = true) => {
        if (to >= 0 && to < count) carousel.current?.scrollTo({ index: to, animated });
      },
      next: () => carousel.current?.next(),
      previous: () => carousel.current?.prev(),
      get index() {
        return indexRef.current;
      },
    }),
    [count],
  );

  // Stable props, so a rebuild of the host does not rebuild the pager's gesture and animation.
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const animation = useMemo(() => ({ type: 'timing' as const, duration }), [duration]);

  if (count === 0 || width <= 0 || height <= 0) return null;
  const many = count > 1;
  return (
    <View ref={box} style={{ width, height }} testID={testID}>
      <Carousel
        ref={carousel}
        style={{ width, height }}
        data={data}
        keyExtractor={String}
        loop={loop && many}
        autoplay={autoplay && many}
        autoplayInterval={autoplayDelay}
        scrollEnabled={scrollEnabled && many}
        animation={animation}
        onProgressChange={onProgressChange}
        onScrollStart={onScrollStart}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={configurePan}
        renderItem={({ index: i }) => (
          <View style={{ width, height }} testID={`${testID}-page-${i}`}>
            {itemBuilder(i)}
          </View>
        )}
      />
      {pagination ? (
        <View style={[styles.pagination, { bottom: paginationBottom }]} pointerEvents="none">
          {pagination(Math.min(index, count - 1), count)}
        </View>
      ) : null}
    </View>
  );
}

/** A horizontal pager inside a vertical list: vertical drags scroll the list (on a touch screen in a browser too). */
function configurePan(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

export { pageOfProgress };

export const SwiperPager = forwardRef<SwiperHandle, SwiperProps>(SwiperView);

const styles = StyleSheet.create({
  pagination: { position: 'absolute', left: 0, right: 0 },
});
