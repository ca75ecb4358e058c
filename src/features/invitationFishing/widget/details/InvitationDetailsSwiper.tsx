/*
 * Lays out the picture carousel at the top of the details with a page counter and two decorations
 * over it. The caller renders each page through a callback, and the sizes here derive from the
 * width passed in. The shade and the strip are drawn after the carousel, so they lie on top of it,
 * and both let touches through so that swiping still works there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NumSwiperPagination } from '../../../../project/widget/swiper/NumSwiperPagination';
import { Swiper } from '../../../../project/widget/swiper/Swiper';

export const DETAILS_SWIPER_DELAY_MS = 5000;
export const DETAILS_SWIPER_DURATION_MS = 3000;

export interface InvitationDetailsSwiperProps {
  /**
   * Only the length is used here; the page callback has to find the picture for its index.
   */
  pictures: readonly string[];
  width: number;
  /** Height of the title bar above the pictures, in logical pixels. */
  barHeight: number;
  /** One page of the carousel. */
  page: (index: number) => ReactNode;
}

/** The meet-up's pictures, turning by themselves from two on, under a shade for the back arrow. */
export function InvitationDetailsSwiper({ pictures, width, barHeight, page }: InvitationDetailsSwiperProps): ReactElement {
  // A width of 375 gives a height of 240 and a white strip of 15 with rounded upper corners. The
  // counter sits at 15 + 8 = 23 from the bottom, which keeps it clear of that strip.
  const height = width * 0.64;
  return (
    <View style={{ width, height }} testID="details-swiper">
      <Swiper
        itemCount={pictures.length}
        width={width}
        height={height}
        autoplay
        loop
        autoplayDelay={DETAILS_SWIPER_DELAY_MS}
        duration={DETAILS_SWIPER_DURATION_MS}
        itemBuilder={page}
        pagination={(i, count) => (
          <View style={styles.counter}>
            <NumSwiperPagination index={i} itemCount={count} />
          </View>
        )}
        paginationBottom={width * 0.04 + 8}
        testID="details-swiper-pager"
      />
      <LinearGradient colors={['rgba(0,0,0,0.4)', 'rgba(0,0,0,0)']} style={[styles.shade, { height: barHeight + 10 }]} pointerEvents="none" />
      <View style={[styles.strip, { height: width * 0.04, borderTopLeftRadius: width * 0.04, borderTopRightRadius: width * 0.04 }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 12 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
