import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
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
      <View style={styles.shadeTop} pointerEvents="none" />
      <View style={styles.fadeBottom} pointerEvents="none" />
      <Pressable style={StyleSheet.absoluteFill} onPress={() => look(indexOf())} testID="guide-swiper-tap" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  counter: { position: 'absolute', right: 12, bottom: 24 },
  shadeTop: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, backgroundColor: 'rgba(0,0,0,0.25)' },
  fadeBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 16, backgroundColor: 'rgba(245,245,245,0.6)' },
});
