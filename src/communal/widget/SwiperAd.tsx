// Placeholder until the shared business views land: the advert banner swiper.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { BannerData } from '../../project/bean/BannerData';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { CustomSwiperPagination } from '../../project/widget/swiper/CustomSwiperPagination';
import { Swiper } from '../../project/widget/swiper/Swiper';

export interface SwiperAdOptions {
  /** Logical pixels. */
  width: number;
  height: number;
  radius?: number;
  /** The swiper turned to banner `index`. */
  onIndexChanged?: (index: number) => void;
}

function SwiperAdView({ list, options }: { list: readonly BannerData[]; options: SwiperAdOptions }): ReactElement {
  return (
    <View style={{ width: options.width, height: options.height, borderRadius: options.radius ?? 0, overflow: 'hidden' }} testID="swiper-ad">
      <Swiper
        itemCount={list.length}
        width={options.width}
        height={options.height}
        onIndexChanged={options.onIndexChanged}
        itemBuilder={(i) => ImgUtils.setNetImg(list[i]?.homeImg, { isMaxWidth: true, isMaxHeight: true })}
        pagination={(index, length) => <CustomSwiperPagination index={index} length={length} />}
        testID="swiper-ad-pager"
      />
    </View>
  );
}

export const SwiperAd = {
  swiperShow(list: readonly BannerData[] | null | undefined, options: SwiperAdOptions): ReactElement {
    return <SwiperAdView list={Array.isArray(list) ? list : []} options={options} />;
  },
};
