// The title bar and the panorama/video buttons that both fishery pages show.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FishingGroupDetailResponse } from '../../../common/bean/fish/FishingGroupDetailResponse';
import { w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { FisheryActions } from '../utils/fisheryActions';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** The fading bar with the fishery's name and its share button. */
export function fisheryTitleBar(context: unknown, alpha: number, id: number, d: FishingGroupDetailResponse): ReactElement {
  // The icons sit on round backings over the fishery's picture, light or dark.
  return <BackTopAppColorLineBar appBarAlphaValue={alpha} titleNameValue={d.name ?? ''} showBackBg showShareValue shareOnTapValue={() => FisheryActions.share(context, id, d)} />;
}

export interface FisheryMediaButtonsProps {
  id: number;
  d: FishingGroupDetailResponse;
  rebuild: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The panorama button (with `imgList`) and the video button (with `bindTalent`), centred. */
export function FisheryMediaButtons({ id, d, rebuild, style }: FisheryMediaButtonsProps): ReactElement {
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      {ObjectUtil.isEmpty(d.imgList) ? null : (
        <Pressable onPress={() => FisheryActions.panorama(id, rebuild)} testID="fishery-panorama">
          {ImgUtils.setAsset('fishery_360.png', { width: 196, height: 84 })}
        </Pressable>
      )}
      {d.bindTalent === null ? null : (
        <Pressable onPress={() => FisheryActions.video(id, d.bindTalent)} testID="fishery-video">
          {ImgUtils.setAsset('fishery_video.png', { width: 196, height: 84 })}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: w(30) },
});
