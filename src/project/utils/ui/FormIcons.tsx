/*
 * Builds small pictures by passing a fixed asset name and size to ImgUtils.setAsset.
 */
import type { ReactElement } from 'react';
import { ImgUtils } from '../../widget/img/ImgUtils';

/** The rows' and the keypad's pictures. */
export const FormIcons = {
  arrow(): ReactElement {
    return ImgUtils.setAsset('my_goto.png', { width: 14, height: 22 });
  },

  check(checked: boolean): ReactElement {
    return ImgUtils.setAsset(checked ? 'agreement_yes.png' : 'agreement_no.png', { width: 36, height: 36 });
  },

  // The height follows from the width: size 20 gives 20 by 14.
  delete(size: number): ReactElement {
    return ImgUtils.setAsset('img_delete.png', { width: size, height: size * 0.7 });
  },
};
