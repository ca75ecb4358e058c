import { View, useWindowDimensions } from 'react-native';
import { h, w, ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { Shimmer, SkeletonBlock } from './Shimmer';

// Placeholder shapes shaped like the content about to come. Each list builds exactly 8 items
// and does not scroll, so a skeleton costs the same on every screen.
const ITEMS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * Called as a plain function inside the JSX, so it adds a spacer view and no component of its own.
 */
const gap = () => <View style={{ height: h(18) }} />;
/**
 * Worked out once when the module loads, whereas the sizes inside the components are worked out
 * again on each render.
 */
const itemMargin = { marginLeft: w(30), marginRight: w(30), marginBottom: 8 };

/** View state 4: rows of a picture and three bars. */
export function ListSkeleton() {
  // The bars sit in a flex column beside the picture, so their 100% means the width left over
  // after the picture and the 16 margin, not the whole row.
  return (
    <Shimmer>
      <View testID="skeleton-list">
        {ITEMS.map((i) => (
          <View key={i} style={[itemMargin, { flexDirection: 'row' }]}>
            <SkeletonBlock width={w(240)} height={w(240)} radius={6} />
            <View style={{ flex: 1, marginLeft: 16 }}>
              <SkeletonBlock width="100%" height={12} />
              {gap()}
              <SkeletonBlock width="100%" height={12} />
              {gap()}
              <SkeletonBlock width={w(40)} height={12} />
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/** View state 9: large cards. */
export function ListSkeleton2() {
  // The picture takes the full row width here and the bars go below it. The closing gap adds to
  // the item's bottom margin, so cards stand further apart than the rows of ListSkeleton.
  return (
    <Shimmer>
      <View testID="skeleton-list2">
        {ITEMS.map((i) => (
          <View key={i} style={itemMargin}>
            <SkeletonBlock width="100%" height={w(240)} radius={6} />
            {gap()}
            <SkeletonBlock width="100%" height={12} />
            {gap()}
            <SkeletonBlock width="100%" height={12} />
            {gap()}
            <SkeletonBlock width={w(40)} height={12} />
            {gap()}
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/** View state 7: two columns of cells. */
export function GridSkeleton() {
  const screen = ScreenUtil.screenWidth;
  // What remains after the side margins and the one column gap is split in two. If the screen is
  // 390, w(60) is 30 and w(24) is 12, a cell is (390 - 30 - 12) / 2 = 174 wide. A wider cell would
  // no longer fit twice, and the wrap would leave one cell per line.
  const cellWidth = (screen - w(60) - w(24)) / 2;
  // The margins belong to the wrapping container, not to the cells, because the cell width has
  // already taken them off. The 8 items come out as 4 lines of 2, spaced by the column and row
  // gaps.
  return (
    <Shimmer>
      <View testID="skeleton-grid" style={[itemMargin, { flexDirection: 'row', flexWrap: 'wrap', columnGap: w(24), rowGap: h(24) }]}>
        {ITEMS.map((i) => (
          <View key={i} style={{ width: cellWidth }}>
            <View style={{ height: 4 }} />
            <SkeletonBlock width="100%" height={cellWidth} radius={6} />
            <View style={{ height: 4 }} />
            <SkeletonBlock width={screen / 3} height={10} style={{ marginVertical: h(4) }} />
            <SkeletonBlock width={screen / 4} height={10} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/** View state 8: feed posts. */
export function FishCircleListSkeleton() {
  // Margins add up in React Native instead of collapsing, so two posts stand 8 + 10 = 18 apart.
  // The radius of 30 makes the avatar block a full circle as long as w(50) is at most 60.
  return (
    <Shimmer>
      <View testID="skeleton-feed">
        {ITEMS.map((i) => (
          <View key={i} style={[itemMargin, { marginTop: 10 }]}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <SkeletonBlock width={w(50)} height={w(50)} radius={30} style={{ margin: w(10) }} />
              <View>
                <SkeletonBlock width={w(40)} height={6} />
                {gap()}
                <SkeletonBlock width={w(70)} height={6} />
              </View>
            </View>
            <SkeletonBlock width={w(160)} height={12} />
            {gap()}
            <SkeletonBlock width="100%" height={12} />
            {gap()}
            <SkeletonBlock width="100%" height={12} />
            {gap()}
            <View style={{ flexDirection: 'row', columnGap: 16 }}>
              <SkeletonBlock width={w(240)} height={w(240)} radius={6} />
              <SkeletonBlock width={w(240)} height={w(240)} radius={6} />
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

/** View states 5 and 6: one screen of a details page; 6 ends in a buy bar. */
export function DetailsSkeleton({ isBuy = false }: { isBuy?: boolean }) {
  const { width, height } = useWindowDimensions();
  // Keeps the square picture, and the bars derived from it, no wider than the current window even
  // when ScreenUtil reports a larger width.
  const screen = Math.min(width, ScreenUtil.screenWidth);
  const bar = (barWidth: number | '100%', key?: string) => (
    <SkeletonBlock key={key} width={barWidth} height={16} />
  );
  const side = { marginLeft: w(20), marginRight: w(20) };
  const space = (units: number) => <View style={{ height: h(units) }} />;
  // The fixed window height gives the flex spacer something to fill, and that spacer pushes the
  // buy bar or the last bar to the bottom. Without the height the bottom part would move up right
  // under the text bars. On a screen of 390 the two shortened bars are 290 and 240 wide.
  return (
    <Shimmer>
      <View testID={isBuy ? 'skeleton-details-buy' : 'skeleton-details'} style={{ width, height }}>
        <SkeletonBlock width={screen} height={screen} />
        <View style={side}>
          {space(24)}
          {bar(w(200))}
          {space(18)}
          {bar(w(100))}
          {space(24)}
          {bar('100%')}
          {space(18)}
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            {bar(w(300))}
            {bar(w(50))}
          </View>
          {space(24)}
          {bar('100%')}
          {space(18)}
          {bar('100%')}
          {space(18)}
          {bar(screen - 100)}
          {space(18)}
          {bar(screen - 150)}
          {space(18)}
          {bar(w(100))}
        </View>
        <View style={{ flex: 1 }} />
        {isBuy ? (
          <View testID="skeleton-buy-bar" style={[side, { flexDirection: 'row', alignItems: 'center' }]}>
            {bar(w(100))}
            <View style={{ width: w(10) }} />
            {bar(w(100))}
            <View style={{ width: w(10) }} />
            {bar(w(100))}
            <View style={{ flex: 1 }} />
            <SkeletonBlock width={150} height={32} radius={30} />
            <View style={{ width: w(20) }} />
            <SkeletonBlock width={150} height={32} radius={30} />
          </View>
        ) : (
          <View style={side} testID="skeleton-last-bar">
            {bar(screen - 150)}
          </View>
        )}
        {space(36)}
      </View>
    </Shimmer>
  );
}
