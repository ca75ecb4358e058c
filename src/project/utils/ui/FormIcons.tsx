import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../widget/img/ImgUtils';
import { assetImage } from '../../widget/img/AssetImages';

/**
 * The rows' and the keypad's pictures. Where the app bundle lacks one, a drawn stand-in of the
 * same size keeps the row readable instead of an empty box.
 */
function asset(name: string, width: number, height: number, drawn: () => ReactElement): ReactElement {
  if (assetImage(name) !== null) return ImgUtils.setAsset(name, { width, height });
  return drawn();
}

export const FormIcons = {
  arrow(): ReactElement {
    return asset('my_goto.png', 14, 22, () => (
      <Svg width={w(14)} height={w(22)} viewBox="0 0 14 22" testID="asset:my_goto.png">
        <Path d="M2 2 L11 11 L2 20" stroke="#ABB1B9" strokeWidth={2.5} fill="none" />
      </Svg>
    ));
  },

  check(checked: boolean): ReactElement {
    const name = checked ? 'agreement_yes.png' : 'agreement_no.png';
    return asset(name, 36, 36, () => (
      <Svg width={w(36)} height={w(36)} viewBox="0 0 36 36" testID={`asset:${name}`}>
        {checked ? (
          <>
            <Circle cx={18} cy={18} r={17} fill="#0FC468" />
            <Path d="M10 18 L16 24 L26 12" stroke="#FFFFFF" strokeWidth={3} fill="none" />
          </>
        ) : (
          <Circle cx={18} cy={18} r={16} stroke="#ABB1B9" strokeWidth={2} fill="none" />
        )}
      </Svg>
    ));
  },

  delete(size: number): ReactElement {
    return asset('img_delete.png', size, size * 0.7, () => (
      <Svg width={w(size)} height={w(size * 0.7)} viewBox="0 0 50 35" testID="asset:img_delete.png">
        <Path d="M15 2 H47 V33 H15 L2 17.5 Z" stroke="#212831" strokeWidth={3} fill="none" />
        <Path d="M24 10 L38 25 M38 10 L24 25" stroke="#212831" strokeWidth={3} />
      </Svg>
    ));
  },
};
