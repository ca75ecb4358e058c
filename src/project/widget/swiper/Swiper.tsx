// The one pager of the UI kit behind every swiper and banner. In the browser the carousel and
// its gesture and animation libraries are a large share of the app's code, so they load in
// their own chunk; until then the first page stands still in its place, with its dots.
import { createElement, forwardRef, useImperativeHandle, useRef, useSyncExternalStore, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwiperHandle, SwiperProps } from './SwiperPager';
import { pageOfProgress } from './pageOfProgress';

export type { SwiperHandle, SwiperProps };
export { pageOfProgress };

type Pager = typeof import('./SwiperPager').SwiperPager;

let pager: Pager | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function loadPager(): void {
  if (pager || loading) return;
  loading = import('./SwiperPager').then(
    (m) => {
      pager = m.SwiperPager;
      listeners.forEach((l) => l());
    },
    () => {
      // Stays on the still first page; the next swiper to mount tries again.
      loading = null;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  loadPager();
  return () => listeners.delete(listener);
}

const current = () => pager;

function StillFirstPage(props: SwiperProps, ref: Ref<SwiperHandle>): ReactElement | null {
  const { itemCount, width, height, itemBuilder, pagination, paginationBottom = 0, testID = 'swiper' } = props;
  useImperativeHandle(ref, () => ({ move: () => undefined, next: () => undefined, previous: () => undefined, index: 0 }), []);
  const count = Number.isFinite(itemCount) && itemCount > 0 ? Math.floor(itemCount) : 0;
  if (count === 0 || width <= 0 || height <= 0) return null;
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      <View style={{ width, height }} testID={`${testID}-page-0`}>
        {itemBuilder(0)}
      </View>
      {pagination ? (
        <View style={[styles.pagination, { bottom: paginationBottom }]} pointerEvents="none">
          {pagination(0, count)}
        </View>
      ) : null}
    </View>
  );
}

const Still = forwardRef<SwiperHandle, SwiperProps>(StillFirstPage);

function SwiperView(props: SwiperProps, ref: Ref<SwiperHandle>): ReactElement | null {
  const Loaded = useSyncExternalStore(subscribe, current, current);
  // A handle taken before the pager arrived follows it once it is there.
  const inner = useRef<SwiperHandle | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      move: (index, animated) => inner.current?.move(index, animated),
      next: () => inner.current?.next(),
      previous: () => inner.current?.previous(),
      get index() {
        return inner.current?.index ?? 0;
      },
    }),
    [],
  );
  // The pager is one module-level component, loaded once; it never changes between renders.
  return createElement(Loaded ?? Still, { ...props, ref: inner });
}

export const Swiper = forwardRef<SwiperHandle, SwiperProps>(SwiperView);

const styles = StyleSheet.create({
  pagination: { position: 'absolute', left: 0, right: 0 },
});
