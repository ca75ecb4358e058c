import type { DimensionValue } from 'react-native';
import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import type { ScreenFraction } from './ScreenFraction';

/** The box of a picture; each side takes the first of: unbounded, pixels, design units, share. */
export interface PictureSize {
  /** Logical pixels, used as they are (sizes already measured or worked out on screen). */
  pixelWidth?: number;
  pixelHeight?: number;
  /** Design units, scaled by the screen-width ratio. */
  width?: number;
  height?: number;
  /** Shares of the screen width. */
  fillWidth?: ScreenFraction;
  fillHeight?: ScreenFraction;
  /** Unbounded in that direction (fills the parent). */
  isMaxWidth?: boolean;
  isMaxHeight?: boolean;
}

function side(isMax: boolean | undefined, pixels: number | undefined, units: number | undefined, fill: ScreenFraction | undefined): DimensionValue | undefined {
  if (isMax) return '100%';
  if (pixels !== undefined) return pixels;
  if (units !== undefined) return w(units);
  if (fill !== undefined) return ScreenUtil.screenWidth * fill;
  return undefined;
}

export function pictureBox(size: PictureSize): { width?: DimensionValue; height?: DimensionValue } {
  return {
    width: side(size.isMaxWidth, size.pixelWidth, size.width, size.fillWidth),
    height: side(size.isMaxHeight, size.pixelHeight, size.height, size.fillHeight),
  };
}

/** Only the size fields, so a placeholder gets the same box as its picture. */
export function pictureSizeOf(size: PictureSize): PictureSize {
  const { pixelWidth, pixelHeight, width, height, fillWidth, fillHeight, isMaxWidth, isMaxHeight } = size;
  return { pixelWidth, pixelHeight, width, height, fillWidth, fillHeight, isMaxWidth, isMaxHeight };
}
