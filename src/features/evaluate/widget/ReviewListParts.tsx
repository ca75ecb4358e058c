// The body the guide and trainer review lists share: a divider, the paged list and the bar
// that opens the review form.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import type { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';

/**
 * The page owns the load state and the pager; this body only draws them and reports refresh, load
 * more and write taps back.
 */
export interface ReviewListBody<T> {
  /**
   * With 3 the list shows its rows; any other value puts the matching state view in the list's
   * place.
   */
  uiShowType: number;
  /**
   * Supplies the rows and a generation number that becomes part of each row's key.
   */
  pager: ListPager<T>;
  onRefresh: () => void;
  onLoadMore: () => void;
  /**
   * Receives only the index, so the page looks the record up in its own list.
   */
  item: (index: number) => ReactNode;
  onWrite: () => void;
  /** Side padding of the list, design units. */
  padding?: number;
}

export function reviewListBody<T>(p: ReviewListBody<T>): ReactElement {
  const placeholder = p.uiShowType === 3 ? null : <DataStateShow uiShowType={p.uiShowType} isSliver nullText="暂无相关信息!" />;
  // Rows are keyed by generation and index, such as "2:0" and "2:1". Added rows leave the earlier
  // keys alone, while a new generation changes them all and so remounts the rows. The write bar
  // lies outside the scrolling list, so it stays in place and is drawn in every load state. The
  // side padding applies to the whole page, the bar included.
  return (
    <View style={[styles.page, { paddingHorizontal: w(p.padding ?? 0) }]} testID="review-list-page">
      <View style={styles.line} />
      <View style={styles.flex}>
        <ShowRefreshLoad onRefresh={p.onRefresh} onLoadMore={p.onLoadMore}>
          <LoadingMoreSliverList
            testID="review-list"
            list={p.pager.list}
            num={8}
            loadNum={0}
            placeholder={placeholder}
            keyOf={(_, i) => `${p.pager.generation}:${i}`}
            itemBuilder={p.item}
          />
        </ShowRefreshLoad>
      </View>
      <View style={styles.bar}>
        <Pressable style={styles.field} onPress={p.onWrite} testID="review-write">
          <AppText style={styles.hint}>{'    说点什么吧…'}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative vertical offset throws the bar's shadow upwards, onto the end of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  line: { height: 0.5, backgroundColor: '#EEEEEE' },
  bar: { height: w(114), paddingVertical: w(18), paddingHorizontal: w(30), backgroundColor: '#FFFFFF', boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 4, color: 'rgba(0,0,0,0.05)' }] },
  field: { flex: 1, borderRadius: w(20), backgroundColor: '#F5F5F5', justifyContent: 'center' },
  hint: { fontSize: sp(32), color: '#878E9A' },
});
