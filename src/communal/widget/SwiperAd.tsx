// Placeholder until the shared business views land: the advert banner swiper.
import { useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { BannerData } from '../../project/bean/BannerData';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { CustomSwiperPagination } from '../../project/widget/swiper/CustomSwiperPagination';

export interface SwiperAdOptions {
  /** Logical pixels. */
  width: number;
  height: number;
  radius?: number;
  /** The swiper turned to banner `index`. */
  onIndexChanged?: (index: number) => void;
}

function SwiperAdView({ list, options }: { list: readonly BannerData[]; options: SwiperAdOptions }): ReactElement {
  const [index, setIndex] = useState(0);
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, options.width));
    if (next !== index && next >= 0 && next < list.length) {
      setIndex(next);
      options.onIndexChanged?.(next);
    }
  };
  return (
    <View style={{ width: options.width, height: options.height, borderRadius: options.radius ?? 0, overflow: 'hidden' }} testID="swiper-ad">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd} onScrollEndDrag={onEnd}>
        {list.map((b, i) => (
          <View key={`${b.id ?? i}`} style={{ width: options.width, height: options.height }} testID={`swiper-ad-${i}`}>
            {ImgUtils.setNetImg(b.homeImg, { isMaxWidth: true, isMaxHeight: true })}
          </View>
        ))}
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <CustomSwiperPagination index={index} length={list.length} />
      </View>
    </View>
  );
}

export const SwiperAd = {
  swiperShow(list: readonly BannerData[] | null | undefined, options: SwiperAdOptions): ReactElement {
    return <SwiperAdView list={Array.isArray(list) ? list : []} options={options} />;
  },
};
