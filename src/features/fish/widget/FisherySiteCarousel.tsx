/*
 * Shows a row of site pictures as swiper pages inside a black box, with pagination dots on top.
 * Sizes follow from the given width, and the number of pictures decides whether the swiper loops
 * and plays by itself. A tap on a page leaves for the site viewer.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { CustomSwiperPagination } from '../../../project/widget/swiper/CustomSwiperPagination';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { FisheryActions } from '../utils/fisheryActions';

/**
 * Milliseconds handed to the swiper as the delay between automatic turns.
 */
export const SITE_AUTOPLAY_MS = 5000;
/**
 * Milliseconds that one turn takes; it is kept well below the delay so that a page comes to rest
 * before the next turn.
 */
export const SITE_TURN_MS = 1000;

export interface FisherySiteCarouselProps {
  pictures: readonly string[];
  /**
   * Goes to the site viewer whichever page is tapped; the tapped picture's own address is not
   * passed on.
   */
  lotImg: string | null;
  width: number;
  /** Lift of the dots above the box's bottom edge. */
  paginationBottom?: number;
}

/** The fishery's site pictures on black; they turn by themselves from two pictures on. */
export function FisherySiteCarousel({ pictures, lotImg, width, paginationBottom = 0 }: FisherySiteCarouselProps): ReactElement {
  // Pages are shorter than the box: a width of 400 gives pages 256 high in a box 300 high, which
  // leaves 44 of black.
  const pictureHeight = width * 0.64;
  return (
    <View style={[styles.box, { width, height: width * 0.75 }]} testID="fishery-carousel">
      <Swiper
        itemCount={pictures.length}
        width={width}
        height={width * 0.75}
        autoplay={pictures.length > 1}
        loop={pictures.length > 1}
        autoplayDelay={SITE_AUTOPLAY_MS}
        duration={SITE_TURN_MS}
        itemBuilder={(i) => (
          <Pressable style={[styles.page, { width, height: pictureHeight }]} onPress={() => FisheryActions.openSiteViewer(lotImg)} testID={`fishery-carousel-${i}`}>
            {ImgUtils.setNetImg(pictures[i], { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
          </Pressable>
        )}
        pagination={(index, count) => <CustomSwiperPagination index={index} length={count} />}
        paginationBottom={paginationBottom}
        testID="fishery-swiper"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  page: { backgroundColor: '#FFFFFF' },
});
