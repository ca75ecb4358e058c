import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/** The small triangle of a sort cell, red when it marks the chosen order (`size` design units high). */
export function SortArrow({ up, red, size = 16 }: { up: boolean; red: boolean; size?: number }): ReactElement {
  const name = `img_triangle_${up ? 'up' : 'down'}_${red ? 'red' : 'grey'}.png`;
  return <View testID={`arrow-${up ? 'up' : 'down'}-${red ? 'red' : 'grey'}`}>{ImgUtils.setAsset(name, { width: size * 1.6, height: size })}</View>;
}
