import { Dimensions, PixelRatio } from 'react-native';

// Sizes in the design are units of a 750 × 1584 board; scale them from the window width.
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1584;
// Desktop browsers get a phone-sized column rather than giant widgets.
const MAX_LAYOUT_WIDTH = 480;

let scaleW = 1;
let scaleH = 1;

function measure(): void {
  const { width, height } = Dimensions.get('window');
  const layoutWidth = Math.min(width > 0 ? width : DESIGN_WIDTH / 2, MAX_LAYOUT_WIDTH);
  scaleW = layoutWidth / DESIGN_WIDTH;
  scaleH = (height > 0 ? height : DESIGN_HEIGHT / 2) / DESIGN_HEIGHT;
}
measure();
Dimensions.addEventListener?.('change', measure);

/** Design units → logical pixels along the width. */
export function w(units: number): number {
  return units * scaleW;
}

/** Design units → logical pixels along the height. */
export function h(units: number): number {
  return units * scaleH;
}

/** Design font units → logical font size (system font scale ignored). */
export function sp(units: number): number {
  return units * scaleW;
}

export const ScreenUtil = {
  w,
  h,
  sp,
  get screenWidth(): number {
    return Math.min(Dimensions.get('window').width, MAX_LAYOUT_WIDTH);
  },
  get screenHeight(): number {
    return Dimensions.get('window').height;
  },
  get pixelRatio(): number {
    return PixelRatio.get();
  },
};
