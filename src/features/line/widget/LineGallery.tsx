/*
 * Shows a list of pictures as a looping, self-turning strip with a page counter and a dark fade
 * along the top edge. The caller supplies the width and the fade's height, and the strip's height
 * follows from the width. The swiper asks for each picture by index, and that same index picks the
 * address sent to the picture page on a tap. The counter appears only when there is more than one
 * picture.
 */
import type { ReactElement } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { NumSwiperPagination } from '../../../project/widget/swiper/NumSwiperPagination';
import { Swiper } from '../../../project/widget/swiper/Swiper';

/** The trip's pictures over black, turning every 3 s; a tap opens the tapped picture alone. */
export function LineGallery({ pictures, width, topShade }: { pictures: readonly string[]; width: number; topShade: number }): ReactElement {
  // A fixed shape whatever the pictures' own: 400 wide gives 280 high, and `cover` crops what
  // doesn't fit.
  const height = width * 0.7;
  return (
    <View style={[styles.box, { width, height }]} testID="line-gallery">
      <Swiper
        itemCount={pictures.length}
        width={width}
        height={height}
        autoplay
        loop
        autoplayDelay={3000}
        duration={1000}
        itemBuilder={(i) => (
          <Pressable onPress={() => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: pictures[i] } })} style={{ width, height }} testID={`line-gallery-${i}`}>
            {ImgUtils.setNetImg(pictures[i], { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
          </Pressable>
        )}
        pagination={(i, count) =>
          count > 1 ? (
            <View style={styles.counter} pointerEvents="none">
              <NumSwiperPagination index={i} itemCount={count} />
            </View>
          ) : null
        }
      />
      {/* The title bar's shade fades out into the picture rather than laying a band over it. */}
      <LinearGradient colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0)']} style={[styles.shadeTop, { height: topShade }]} pointerEvents="none" />
    </View>
  );
}

/**
 * The counter and the fade lie over the swiper, so both are drawn with `pointerEvents="none"`;
 * otherwise they would swallow taps and swipes meant for the picture.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  counter: { position: 'absolute', right: 12, bottom: 60 },
  shadeTop: { position: 'absolute', top: 0, left: 0, right: 0 },
});
