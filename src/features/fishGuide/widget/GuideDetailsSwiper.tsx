import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { h } from '../../../platform/utils/ScreenUtil';
import { APP_BAR_UNITS } from '../../../project/base/BasePageHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { NumSwiperPagination } from '../../../project/widget/swiper/NumSwiperPagination';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { splitPictures } from '../utils/guideArgs';

export const GUIDE_SWIPER_DELAY_MS = 3000;
export const GUIDE_SWIPER_DURATION_MS = 1000;

export interface GuideDetailsSwiperProps {
  mainImg: string | null | undefined;
  width: number;
  /** The picture shown, kept by the page (read at tap time). */
  indexOf: () => number;
  onIndexChanged: (index: number) => void;
}

/** The product's pictures over black, turning every 3 s when there are two or more. */
export function GuideDetailsSwiper({ mainImg, width, indexOf, onIndexChanged }: GuideDetailsSwiperProps): ReactElement {
  const pictures = splitPictures(mainImg);
  const height = width * 0.7;
  // The page's title bar lies over the top of the pictures: the shade covers just that bar and
  // fades out, so the picture below it is not cut by a hard edge.
  const barHeight = (useContext(SafeAreaInsetsContext)?.top ?? 0) + h(APP_BAR_UNITS);
  const look = (at?: number) => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: at === undefined ? { imgList: mainImg } : { imgList: mainImg, index: at } });
  return (
    <View style={[styles.box, { width, height }]} testID="guide-swiper">
      <Swiper
        itemCount={pictures.length}
        width={width}
        height={height}
        autoplay
        loop
        autoplayDelay={GUIDE_SWIPER_DELAY_MS}
        duration={GUIDE_SWIPER_DURATION_MS}
        onIndexChanged={onIndexChanged}
        itemBuilder={(i) => (
          <Pressable onPress={() => look()} style={{ width, height }}>
            {ImgUtils.setNetImg(pictures[i], { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
          </Pressable>
        )}
        pagination={(i, count) => (
          <View style={styles.counter} pointerEvents="none">
            <NumSwiperPagination index={i} itemCount={count} />
          </View>
        )}
        testID="guide-swiper-pager"
      />
      <LinearGradient colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)']} style={[styles.shadeTop, { height: barHeight }]} pointerEvents="none" testID="guide-swiper-shade" />
      <LinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.fadeBottom} pointerEvents="none" testID="guide-swiper-fade" />
      <Pressable style={StyleSheet.absoluteFill} onPress={() => look(indexOf())} testID="guide-swiper-tap" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  counter: { position: 'absolute', right: 12, bottom: 24 },
  shadeTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A white fade into the card below, not a band of its own.
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 16 },
});
