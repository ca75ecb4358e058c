import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { w } from '../../../platform/utils/ScreenUtil';
import { assetImage } from './AssetImages';
import { ImgUtils } from './ImgUtils';

/** "del_img.png": a dark round badge with a white cross (drawn when the app has no picture). */
function DelImgIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" testID="icon:del_img.png">
      <Circle cx={21} cy={21} r={20} fill="rgba(0,0,0,0.55)" />
      <Path d="M14 14 L28 28 M28 14 L14 28" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** "back_bai.png": a white back arrow. */
function BackBaiIcon({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 52" testID="icon:back_bai.png">
      <Path d="M26 6 L8 26 L26 46" stroke="#fff" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The app's picture when it has one under that name, else the drawn stand-in (design units). */
export function mediaAsset(name: 'del_img.png' | 'back_bai.png', width: number, height: number): ReactElement {
  if (assetImage(name) !== null) return ImgUtils.setAsset(name, { width, height });
  return name === 'del_img.png' ? <DelImgIcon size={w(width)} /> : <BackBaiIcon width={w(width)} height={w(height)} />;
}
