import { View } from 'react-native';

import { ScreenUtil } from '../../platform/utils/ScreenUtil';
import { ColorUtils } from '../utils/ColorUtils';
import { ContainerUtils, type EdgeInsets } from '../utils/ContainerUtils';

export interface LineShowProps {
  /** ARGB colour of the strip. */
  color: number;
  /** Thickness, logical pixels. */
  height: number;
  margin?: EdgeInsets;
}

/** A separator strip as wide as the screen, inside the margin. */
export function LineShow({ color, height, margin }: LineShowProps) {
  return (
    <View style={margin ? ContainerUtils.margin(margin) : undefined}>
      <View style={{ width: ScreenUtil.screenWidth, maxWidth: '100%', height, backgroundColor: ColorUtils.argb(color) }} />
    </View>
  );
}
