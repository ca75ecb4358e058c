import { FlashList } from '@shopify/flash-list';
import { useState, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { ListLoadShow } from '../load/ListLoadShow';
import type { RefreshLoadScrollProps } from '../load/ShowRefreshLoad';
import { ListScrollController } from './ListScrollController';

export interface LoadingMoreListProps<T> extends RefreshLoadScrollProps {
  itemBuilder: (index: number) => ReactNode;
  list: readonly T[];
  isListView?: boolean;
  /** Columns of the grid mode. */
  crossAxisCount?: number;
  /** Defaults to one the list makes for itself. */
  controller?: ListScrollController;
  testID?: string;
}

/** A list that scrolls by itself: one column with the default footer, or a masonry grid. */
export function LoadingMoreList<T>({
  itemBuilder,
  list,
  isListView = true,
  crossAxisCount = 2,
  controller,
  testID = 'loading-more-list',
  onScroll,
  refreshControl,
  scrollEventThrottle,
}: LoadingMoreListProps<T>) {
  const [own] = useState(() => controller ?? new ListScrollController());
  const records: readonly T[] = Array.isArray(list) ? list : [];
  const indices = records.map((_, i) => i);
  const scroll = {
    onScroll: (e: Parameters<ListScrollController['onScroll']>[0]) => {
      own.onScroll(e);
      onScroll?.(e);
    },
    refreshControl,
    scrollEventThrottle: scrollEventThrottle ?? 16,
  };
  if (isListView) {
    return (
      <FlatList
        testID={testID}
        ref={own.attach}
        data={indices}
        keyExtractor={(i) => String(i)}
        renderItem={({ item }) => <>{itemBuilder(item)}</>}
        ListFooterComponent={ListLoadShow.show(records)}
        {...scroll}
      />
    );
  }
  return (
    <FlashList
      testID={testID}
      // `attach` is the controller's ref callback, not a ref read.
      // eslint-disable-next-line react-hooks/refs
      ref={own.attach}
      data={indices}
      masonry
      numColumns={crossAxisCount}
      keyExtractor={(i) => String(i)}
      renderItem={({ item }) => <>{itemBuilder(item)}</>}
      {...scroll}
    />
  );
}
