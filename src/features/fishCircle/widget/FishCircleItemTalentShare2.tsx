/*
 * Shows a horizontal strip of video covers whose last record is represented by a "more" tile
 * instead of a cover. Scroll and touch handlers cooperate through two refs: scrolling records
 * whether the strip is at its end, touch start records the finger's x, and touch end combines both
 * to decide whether to open the last video. Refs suit this because nothing drawn depends on them,
 * so updating them during a scroll causes no render.
 */
import { useRef, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { HomeTalentShare } from '../../../common/bean/fishCircle/HomeCommunity2';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { touchPoint } from '../../../platform/utils/touchPoint';

/** How far left (logical pixels) a swipe released at the strip's end must travel to open the last video. */
const SWIPE_OPENS = 100;

function openVideo(record: HomeTalentShare | undefined): void {
  // `last` is undefined for an empty list, so this guard turns a swipe on an empty strip into a
  // no-op.
  if (!record) return;
  void NavigatorUtils.toNamed(TalenSharingRoutes.talentSharingDetails, { arguments: { id: record.id } });
}

/**
 * The feed's strip of short-video covers. The last slot is the "more" tile; it opens the last
 * video by a tap on iOS, and everywhere by a leftward swipe released at the strip's end.
 */
export function FishCircleItemTalentShare2({ list }: { list: readonly HomeTalentShare[] }): ReactElement {
  // Written only by `onScroll`, so the strip does not count as being at its end before the first
  // scroll event.
  const isEnd = useRef(false);
  const downX = useRef(0);
  // Five records give four covers plus the tile; a single record gives the tile alone.
  const last = list[list.length - 1];
  const ios = Platform.OS === 'ios';

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The largest reachable offset. Content 1200 wide in a 400 viewport gives 800, so an offset of
    // 799.7 counts as the end and 799 does not. Content narrower than the viewport would give a
    // negative number, hence the floor at 0.
    const max = Math.max(0, contentSize.width - layoutMeasurement.width);
    // Half a pixel of slack for fractional layouts.
    isEnd.current = Math.abs(contentOffset.x - max) < 0.5;
  };
  const onTouchStart = (e: GestureResponderEvent) => {
    downX.current = touchPoint(e).x;
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    // Both values are read at release. A finger going down at 300 and up at 190 moved -110 and
    // opens the video; up at 200 is exactly -100 and does not.
    if (touchPoint(e).x - downX.current < -SWIPE_OPENS && isEnd.current) openVideo(last);
  };

  return (
    <View style={styles.card} testID="feed-talent-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        contentContainerStyle={styles.strip}
        testID="feed-talent-scroll"
      >
        {list.map((record, i) =>
          i < list.length - 1 ? (
            <Pressable key={`${record.id ?? ''}-${i}`} style={styles.cover} onPress={() => openVideo(record)} testID={`feed-talent-${i}`}>
              {ImgUtils.setNetImg(record.image_url, { width: 260, height: 416, isClipRRect: true, radius: 6 })}
              <View style={styles.center} pointerEvents="none">
                {ImgUtils.setAsset('play.png', { width: 60, height: 60 })}
              </View>
            </Pressable>
          ) : (
            <Pressable key="more" style={styles.more} onPress={ios ? () => openVideo(last) : undefined} disabled={!ios} testID="feed-talent-more">
              <View style={styles.bar} />
              <AppText style={styles.moreText}>{ios ? '点\n击\n查\n看\n更\n多' : '左\n滑\n查\n看\n更\n多'}</AppText>
            </Pressable>
          ),
        )}
      </ScrollView>
      <AppText style={styles.label}>精彩小视频</AppText>
    </View>
  );
}

/**
 * The cover row takes 18 + 416 = 434 of the card's 512 units, leaving 78 below it for the label,
 * which is positioned on the card and therefore stays put while the strip scrolls.
 */
const styles = StyleSheet.create({
  card: { height: w(512), marginHorizontal: w(18), marginVertical: w(9), borderRadius: 6, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  strip: { paddingHorizontal: w(18), paddingTop: w(18), alignItems: 'flex-start' },
  cover: { width: w(260), height: w(416), marginRight: w(16) },
  center: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  more: { height: w(416), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) },
  bar: { width: w(4), height: w(60), backgroundColor: '#DDDDDD', marginRight: w(12) },
  moreText: { fontSize: sp(24), lineHeight: sp(30), color: '#878E9A' },
  label: { position: 'absolute', left: w(18), bottom: w(16), fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
});
