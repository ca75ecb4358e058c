import { useWindowDimensions, View } from 'react-native';
import { ColorUtils } from '../../utils/ColorUtils';
import { ContainerUtils, type EdgeInsets } from '../../utils/ContainerUtils';

export interface LineShowProps {
  /** ARGB; pages use 0xFFF5F5F5 for their grey separators. */
  color?: number;
  /** Logical pixels. */
  height?: number;
  margin?: EdgeInsets | null;
}

/** A full-width divider line. */
export function LineShow({ color = 0xfff5f5f5, height = 1, margin = null }: LineShowProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="line-show"
      style={[{ width, height, backgroundColor: ColorUtils.argb(color) }, margin ? ContainerUtils.margin(margin) : null]}
    />
  );
}
