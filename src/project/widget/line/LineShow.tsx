import { View } from 'react-native';

import { ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';
import { ContainerUtils, type EdgeInsets } from '../../utils/ContainerUtils';

export interface LineShowProps {
  /** ARGB; pages use 0xFFF5F5F5 for their grey separators. */
  color?: number;
  /** Thickness, logical pixels. */
  height?: number;
  margin?: EdgeInsets | null;
}

/**
 * A full-width divider line: a strip as wide as the screen (never wider than its parent),
 * inside the margin.
 */
export function LineShow({ color = 0xfff5f5f5, height = 1, margin = null }: LineShowProps) {
  return (
    <View style={margin ? ContainerUtils.margin(margin) : undefined}>
      <View
        testID="line-show"
        style={[{ width: ScreenUtil.screenWidth, maxWidth: '100%', height, backgroundColor: ColorUtils.argb(color) }]}
      />
    </View>
  );
}
