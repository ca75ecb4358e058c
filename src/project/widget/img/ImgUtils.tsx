import type { ReactElement } from 'react';
import { Image, Pressable, View, type DimensionValue } from 'react-native';

import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import { assetImage } from './AssetImages';

export interface SetAssetOptions {
  /** Design units, scaled by the screen-width ratio. */
  width?: number;
  height?: number;
  /** Fractions of the screen width, used when `width` / `height` is absent. */
  fillWidth?: number;
  fillHeight?: number;
  /** Unbounded in that direction (fills the parent). */
  isMaxWidth?: boolean;
  isMaxHeight?: boolean;
  /** false shows the picture at its natural size. */
  isNeedWidthHeight?: boolean;
  onClick?: () => void;
}

function side(units: number | undefined, fill: number | undefined, isMax: boolean): DimensionValue | undefined {
  if (isMax) return '100%';
  if (units !== undefined) return w(units);
  if (fill !== undefined) return ScreenUtil.screenWidth * fill;
  return undefined;
}

export const ImgUtils = {
  /** One of the app's own pictures ("images/" + name), stretched to fill its box. */
  setAsset(name: string, options: SetAssetOptions = {}): ReactElement {
    const { isMaxWidth = false, isMaxHeight = false, isNeedWidthHeight = true, onClick } = options;
    const box: { width?: DimensionValue; height?: DimensionValue } = isNeedWidthHeight
      ? {
          width: side(options.width, options.fillWidth, isMaxWidth),
          height: side(options.height, options.fillHeight, isMaxHeight),
        }
      : {};
    const source = assetImage(name);
    // An unknown name keeps the layout: an empty box of the asked size.
    const picture =
      source === null ? (
        <View style={box} testID={`asset-missing:${name}`} />
      ) : (
        <Image source={source} style={box} resizeMode="stretch" testID={`asset:${name}`} />
      );
    if (onClick === undefined) return picture;
    return (
      <Pressable onPress={onClick} accessibilityRole="button">
        {picture}
      </Pressable>
    );
  },
};
