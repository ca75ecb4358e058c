// A bank's logo, drawn whole within a box of `width` × `height` design units.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { usePictureRatio } from '../../../../project/widget/img/usePictureRatio';

export interface BankLogoProps {
  url: string | null | undefined;
  /** The widest the logo may be drawn, in design units. */
  width: number;
  height: number;
  testID?: string;
}

/**
 * Contained in the wide box, a round logo would stand in the box's middle, away from the edge
 * its row sets it against: once the picture's shape is known the box narrows to it.
 */
export function BankLogo({ url, width, height, testID }: BankLogoProps): ReactElement {
  const ratio = usePictureRatio(url);
  const across = ratio === null ? w(width) : Math.min(w(width), w(height) / ratio);
  return (
    <View style={{ width: across, height: w(height) }} testID={testID}>
      {ImgUtils.setNetImg(url, { isMaxWidth: true, isMaxHeight: true, fit: 'contain' })}
    </View>
  );
}
