import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';
import { ContainerUtils } from '../../utils/ContainerUtils';
import { TextUtils } from '../../utils/TextUtils';
import { ImgUtils } from '../img/ImgUtils';
import { pictureBox, type PictureSize } from '../img/PictureSize';
import { NULL_TEXT_GREY, THEME_BLUE } from './LoadColors';
import { ShowLoad } from './ShowLoad';
import { DetailsSkeleton, FishCircleListSkeleton, GridSkeleton, ListSkeleton, ListSkeleton2 } from './Skeletons';

export type LoadingImgOptions = PictureSize;

/** Builders of the placeholder views a page shows instead of its content. */
export const DataNullShow = {
  /** View state 1: the full-page loading view. */
  showLoadFail(): ReactElement {
    return <ShowLoad />;
  },

  /** View state 2: picture, text and, only with an action, a button. */
  showNull(text: string, btnText?: string | null, onClick?: (() => void) | null): ReactElement {
    return (
      // The screen's width, but never wider than the box that holds it (a padded list): it
      // centres in what it is given rather than running past its side.
      <View testID="data-null" style={{ width: ScreenUtil.screenWidth, maxWidth: '100%', paddingVertical: 50, alignItems: 'center' }}>
        {ImgUtils.setAsset('datanull.png', { width: 500, height: 500 })}
        {TextUtils.set(text, 30, NULL_TEXT_GREY)}
        <View style={{ height: 15 }} />
        {onClick ? (
          <Pressable
            testID="data-null-btn"
            accessibilityRole="button"
            onPress={onClick}
            style={{
              backgroundColor: ColorUtils.argb(THEME_BLUE),
              borderRadius: 30,
              paddingHorizontal: w(90),
              paddingVertical: 10,
            }}
          >
            {TextUtils.set(btnText ?? '', 30, 0xffffffff)}
          </Pressable>
        ) : null}
      </View>
    );
  },

  /** Shown instead of the page body while the device is offline. */
  showNetWorkNull(): ReactElement {
    return (
      <View testID="network-null" style={[ContainerUtils.padding(ContainerUtils.setInnerEdgeScreen(200, 0, 0, 0)), { alignItems: 'center' }]}>
        {ImgUtils.setAsset('datanull.png', { width: 500, height: 500 })}
        {TextUtils.set('网络已断开,请检查网络', 30, NULL_TEXT_GREY)}
        <View style={{ height: w(30) }} />
      </View>
    );
  },

  /** Placeholder while a network picture loads. */
  showLoadingImg(options: LoadingImgOptions = {}): ReactElement {
    const { width, height } = pictureBox(options);
    return (
      <View testID="loading-img" style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        {ImgUtils.setAsset('app_loading.png', { isNeedWidthHeight: false })}
      </View>
    );
  },

  showListSkeleton(): ReactElement {
    return <ListSkeleton />;
  },
  showDetailsSkeleton(options: { isBuy?: boolean } = {}): ReactElement {
    return <DetailsSkeleton isBuy={options.isBuy ?? false} />;
  },
  showGridSkeleton(): ReactElement {
    return <GridSkeleton />;
  },
  showFishCircleListSkeleton(): ReactElement {
    return <FishCircleListSkeleton />;
  },
  showListSkeleton2(): ReactElement {
    return <ListSkeleton2 />;
  },
};
