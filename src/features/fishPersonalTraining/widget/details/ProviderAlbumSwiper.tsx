/*
 * Splits a comma-separated album string and shows it in a pager with a counter laid over the
 * picture. The pager reports page changes into local state, which the counter reads, and a tap
 * passes the page's index to the caller. Height and counter offset both derive from the width the
 * parent gives.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { NumSwiperPagination } from '../../../../project/widget/swiper/NumSwiperPagination';
import { Swiper } from '../../../../project/widget/swiper/Swiper';

export interface ProviderAlbumSwiperProps {
  album: string | null | undefined;
  /** Logical pixels: the screen width. */
  width: number;
  /**
   * Raises the counter: at a width of 390 it sits 78 from the bottom with a video and 39 without.
   */
  hasVideo: boolean;
  onOpen: (index: number) => void;
}

/** The provider's pictures, one screen wide and 1.2 high, with the "2/5" counter. */
export function ProviderAlbumSwiper({ album, width, hasVideo, onOpen }: ProviderAlbumSwiperProps): ReactElement {
  // Without the check an empty string would split into one blank entry and get a page of its own.
  const pictures = album ? album.split(',') : [];
  const [index, setIndex] = useState(0);
  const height = width * 1.2;
  // Autoplay, looping and swiping all need a second picture to move to, so one picture stays
  // still.
  const many = pictures.length >= 2;
  return (
    <View style={{ width, height }} testID="provider-album">
      <Swiper
        itemCount={pictures.length}
        width={width}
        height={height}
        autoplay={many}
        autoplayDelay={3000}
        loop={many}
        scrollEnabled={many}
        onIndexChanged={setIndex}
        itemBuilder={(i) => (
          <Pressable style={styles.fill} onPress={() => onOpen(i)} testID={`provider-album-${i}`}>
            {ImgUtils.setNetImg(pictures[i], { isMaxWidth: true, isMaxHeight: true })}
          </Pressable>
        )}
        testID="provider-album-pager"
      />
      <View style={[styles.counter, { bottom: width * (hasVideo ? 0.2 : 0.1), right: 15 }]} pointerEvents="none" testID="provider-album-counter">
        <NumSwiperPagination index={index} itemCount={pictures.length} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  counter: { position: 'absolute' },
});
