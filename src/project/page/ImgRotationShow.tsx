/*
 * Shows a list of pictures full screen, one per page, with swiping, zooming, a counter and a back
 * button. The page state reads the addresses and the first position from the route's arguments
 * once, on creation. The gallery follows the scroll offset and reports a new page back to the
 * state, which stores it and rebuilds to refresh the counter. Each picture tracks its own loading
 * progress.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppText } from '../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { h, w } from '../../platform/utils/ScreenUtil';
import { pageOf } from '../base/BasePageHost';
import { BaseWidget } from '../base/BaseWidget';
import { BaseWidgetState } from '../base/BaseWidgetState';
import type { PageContext } from '../base/PageContext';
import { ImgUtils } from '../widget/img/ImgUtils';
import { rotationList, startIndex } from './ImgRotationList';
import { PageOwnBar } from '../../platform/navigation/TitleBarPresence';

const RING = 30;
const STROKE = 4;

/** 30 × 30 ring of the bytes received; a spinner while the size is unknown. */
function ProgressRing({ value }: { value: number | null }) {
  if (value === null) return <ActivityIndicator color="#FFFFFF" testID="img-rotation-progress" />;
  // A stroke is drawn half on each side of its path, so the radius is (30 - 4) / 2 = 13 to keep
  // the ring inside its box.
  const r = (RING - STROKE) / 2;
  // The circumference, about 81.7, serves as the length of one dash. The offset hides the part not
  // yet loaded: at 0.25 it is 81.7 × 0.75 ≈ 61.3, leaving a quarter visible. The -90 rotation
  // makes the arc start at the top.
  const length = 2 * Math.PI * r;
  return (
    <Svg width={RING} height={RING} testID="img-rotation-progress">
      <Circle cx={RING / 2} cy={RING / 2} r={r} stroke="rgba(255,255,255,0.3)" strokeWidth={STROKE} fill="none" />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={r}
        stroke="#FFFFFF"
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - Math.min(1, Math.max(0, value)))}
        rotation={-90}
        origin={`${RING / 2}, ${RING / 2}`}
      />
    </Svg>
  );
}

/** One page: the picture contained in the screen, zoomable, a progress ring while it loads. */
function GalleryPage({ url, width, height, index }: { url: string; width: number; height: number; index: number }) {
  // Starts at 0, so an empty ring shows before the first progress event; it turns null, and the
  // ring into a spinner, when the total size is not known.
  const [progress, setProgress] = useState<number | null>(0);
  const [loaded, setLoaded] = useState(false);
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={styles.center}
      maximumZoomScale={3}
      minimumZoomScale={1}
      bouncesZoom
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      testID={`img-rotation-page-${index}`}
    >
      <Image
        source={{ uri: url, cacheKey: url }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={{ width, height }}
        onProgress={(e) => setProgress(e.total > 0 ? e.loaded / e.total : null)}
        onLoad={() => setLoaded(true)}
        testID={`img-rotation-img-${index}`}
        accessibilityLabel={url}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ProgressRing value={progress} />
        </View>
      )}
    </ScrollView>
  );
}

function Gallery({ list, start, width, height, onPage }: { list: string[]; start: number; width: number; height: number; onPage: (i: number) => void }) {
  // `start` only sets the first value; later changes of that prop do not move it, since scrolling
  // decides from then on.
  const [current, setCurrent] = useState(start);
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the layout has a width, the division below would give NaN or infinity as the page.
    if (width <= 0) return;
    // Rounds to the nearest page: at width 390 an offset of 800 gives 2.05, so page 2. The limits
    // are needed because bouncing at the ends gives offsets below zero or past the last picture.
    const i = Math.min(list.length - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
    // Scroll events arrive many times during one swipe; this check lets only a change of page
    // cause a rebuild.
    if (i !== current) {
      setCurrent(i);
      onPage(i);
    }
  };
  // With getItemLayout the list can open at `start` without measuring the pages before it. The key
  // includes the position because the same address may occur twice.
  return (
    <FlatList
      data={list}
      horizontal
      pagingEnabled
      bounces
      initialScrollIndex={list.length > 0 ? start : undefined}
      getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
      keyExtractor={(u, i) => `${i}:${u}`}
      renderItem={({ item, index }) => <GalleryPage url={item} width={width} height={height} index={index} />}
      onMomentumScrollEnd={settle}
      onScroll={settle}
      scrollEventThrottle={32}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.black}
      testID="img-rotation-gallery"
    />
  );
}

/** The full-screen picture viewer: swipe, zoom, counter, back. */
export class ImgRotationShowWidget extends BaseWidget {
  getState() {
    return new _ImgRotationShowState();
  }
}

export class _ImgRotationShowState extends BaseWidgetState {
  imgList: string[] = [];
  /**
   * Zero-based; stays between 0 and the last picture, and is 0 when the list is empty.
   */
  index = 0;

  onCreate(): void {
    // Must come before the index, which is limited by this list's length: a requested 7 with three
    // pictures becomes 2.
    this.imgList = rotationList(NavigatorUtils.getPageValue('imgList'));
    this.index = startIndex(NavigatorUtils.getPageValue('index'), this.imgList.length);
  }

  baseTitleUi(): ReactNode {
    // No title bar is supplied; the page draws its own back button over the picture.
    return null;
  }

  baseBuild(context: PageContext): ReactNode {
    const start = this.index;
    return (
      <View style={styles.page} testID="img-rotation-show">
        {this.imgList.length > 0 ? (
          <Gallery
            list={this.imgList}
            start={start}
            width={context.width}
            height={context.height}
            onPage={(i) => {
              // Stored before the rebuild is requested, so that the counter drawn by it, `index +
              // 1`, shows the new page.
              this.index = i;
              this.setStatePage();
            }}
          />
        ) : (
          <View style={[styles.page, styles.center]}>
            <AppText style={styles.empty}>暂无图片</AppText>
          </View>
        )}
        <Pressable style={[styles.back, { top: 30 + context.insets.top }]} onPress={() => NavigatorUtils.back()} accessibilityRole="button" testID="img-rotation-back">
          <PageOwnBar />
          <View style={{ width: w(88), height: h(88) }}>{ImgUtils.setAsset('fishery_details_back1.png', { isMaxWidth: true, isMaxHeight: true })}</View>
        </Pressable>
        <AppText style={[styles.counter, { bottom: 20 + context.insets.bottom }]} testID="img-rotation-counter">
          {`${this.imgList.length === 0 ? 0 : this.index + 1}/${this.imgList.length}`}
        </AppText>
      </View>
    );
  }
}

export const ImgRotationShow = pageOf(() => new ImgRotationShowWidget(), 'ImgRotationShow');

/**
 * `center` needs flexGrow so that a scroll view's content fills the available height and has room
 * to centre the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  black: { flex: 1, backgroundColor: '#000000' },
  center: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  back: { position: 'absolute', left: 10 },
  counter: { position: 'absolute', right: 20, color: '#FFFFFF', fontSize: 16 },
  empty: { color: '#FFFFFF', fontSize: 14 },
});
