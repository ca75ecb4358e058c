import { FlashList, type ListRenderItemInfo as FlashRenderInfo } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { ColorUtils } from '../../utils/ColorUtils';
import type { EdgeInsets } from '../../utils/ContainerUtils';
import { ListLoadShow } from '../load/ListLoadShow';
import type { RefreshLoadScrollProps } from '../load/ShowRefreshLoad';
import type { ListScrollController } from './ListScrollController';
import type { SliverAppBarDelegate } from './SliverAppBarDelegate';

/** Columns of the masonry grid. */
export const GRID_COLUMNS = 2;

export type ListRow = { kind: 'pinned' } | { kind: 'placeholder' } | { kind: 'item'; index: number };

export interface LoadingMoreSliverListProps<T> extends RefreshLoadScrollProps {
  /** Builds the record at that index (called only for rows on screen). */
  itemBuilder: (index: number) => ReactNode;
  /** The records loaded so far. */
  list: readonly T[];
  /** Page size of the page's requests. */
  num: number;
  /** Records the last request returned; −1 keeps the footer blank. */
  loadNum: number;
  ListBgColor?: number | null;
  /** true: one column; false: a two-column masonry grid, each tile as tall as its content. */
  isListView?: boolean;
  /** true: the list is the page's scroller and takes `header`; false: a plain box that fills its parent. */
  isSliverAdapter?: boolean;
  loadCrossAxisSpacing?: number;
  loadMainAxisSpacing?: number;
  loadMargin?: EdgeInsets | null;
  /** Rows above the records (banners, filters). */
  header?: ReactNode;
  /** A header below `header` that stays at the top once scrolled to. */
  pinnedHeader?: SliverAppBarDelegate | null;
  /** Shown in place of the records while the page's view state is not content. */
  placeholder?: ReactNode;
  listController?: ListScrollController | null;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

function defaultKey(item: unknown, index: number): string {
  const id = item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `i:${index}`;
}

/**
 * The records of a paged list with its "加载中..." footer, as one column or a two-column
 * masonry grid (shortest column first). Virtualised: only rows on screen are built.
 */
export function LoadingMoreSliverList<T>(props: LoadingMoreSliverListProps<T>) {
  const {
    itemBuilder,
    list,
    num,
    loadNum,
    ListBgColor = null,
    isListView = true,
    isSliverAdapter = true,
    loadCrossAxisSpacing = 0,
    loadMainAxisSpacing = 0,
    loadMargin = null,
    header,
    pinnedHeader = null,
    placeholder,
    listController = null,
    keyOf,
    testID = 'loading-more-list',
    onScroll,
    refreshControl,
    scrollEventThrottle,
    contentInsetAdjustmentBehavior,
  } = props;
  const records: readonly T[] = Array.isArray(list) ? list : [];

  const rows = useMemo<ListRow[]>(() => {
    const out: ListRow[] = [];
    if (pinnedHeader) out.push({ kind: 'pinned' });
    if (placeholder != null && placeholder !== false) out.push({ kind: 'placeholder' });
    else for (let i = 0; i < records.length; i++) out.push({ kind: 'item', index: i });
    return out;
    // Pages append to their list in place, so the length is part of the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records, records.length, pinnedHeader, placeholder]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      listController?.onScroll(event);
      onScroll?.(event);
    },
    [listController, onScroll],
  );

  const keyExtractor = (row: ListRow): string => {
    if (row.kind !== 'item') return row.kind;
    const item = records[row.index];
    return keyOf ? keyOf(item, row.index) : defaultKey(item, row.index);
  };

  const renderRow = (row: ListRow): ReactNode => {
    if (row.kind === 'pinned') return pinnedHeader?.build() ?? null;
    if (row.kind === 'placeholder') return placeholder;
    if (isListView) {
      return <View style={{ marginBottom: row.index < records.length - 1 ? loadMainAxisSpacing : 0 }}>{itemBuilder(row.index)}</View>;
    }
    return (
      <View style={{ paddingHorizontal: loadCrossAxisSpacing / 2, paddingBottom: loadMainAxisSpacing }}>
        {itemBuilder(row.index)}
      </View>
    );
  };

  const container: ViewStyle = {
    paddingTop: loadMargin?.top ?? 0,
    paddingBottom: loadMargin?.bottom ?? 0,
    paddingLeft: (loadMargin?.left ?? 0) - (isListView ? 0 : loadCrossAxisSpacing / 2),
    paddingRight: (loadMargin?.right ?? 0) - (isListView ? 0 : loadCrossAxisSpacing / 2),
    ...(ListBgColor == null ? null : { backgroundColor: ColorUtils.argb(ListBgColor) }),
  };
  const footer = placeholder != null && placeholder !== false ? null : ListLoadShow.show(records, { num, loadNum });
  const hasHeader = isSliverAdapter && header != null;
  // The one-column list counts its header component as index 0 of the sticky indices.
  const sticky = pinnedHeader ? [isListView && hasHeader ? 1 : 0] : undefined;
  const scroll = {
    onScroll: handleScroll,
    refreshControl,
    scrollEventThrottle: scrollEventThrottle ?? 16,
    contentInsetAdjustmentBehavior,
  };

  const view = isListView ? (
    <FlatList
      testID={testID}
      ref={listController?.attach}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <>{renderRow(item)}</>}
      ListHeaderComponent={hasHeader ? <>{header}</> : null}
      ListFooterComponent={footer}
      stickyHeaderIndices={sticky}
      contentContainerStyle={container}
      initialNumToRender={10}
      windowSize={7}
      removeClippedSubviews
      {...scroll}
    />
  ) : (
    <FlashList
      testID={testID}
      ref={listController?.attach}
      data={rows}
      masonry
      numColumns={GRID_COLUMNS}
      keyExtractor={keyExtractor}
      renderItem={({ item }: FlashRenderInfo<ListRow>) => <>{renderRow(item)}</>}
      overrideItemLayout={(layout, row) => {
        if (row.kind !== 'item') layout.span = GRID_COLUMNS;
      }}
      ListHeaderComponent={hasHeader ? <>{header}</> : null}
      ListFooterComponent={footer}
      stickyHeaderIndices={sticky}
      contentContainerStyle={container}
      {...scroll}
    />
  );
  if (isSliverAdapter) return view;
  return <View style={{ flex: 1 }}>{view}</View>;
}
