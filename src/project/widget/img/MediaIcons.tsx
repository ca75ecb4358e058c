import type { ReactElement } from 'react';
import { ImgUtils } from './ImgUtils';

/** The media cells' pictures (design units). */
export function mediaAsset(name: 'del_img.png' | 'back_bai.png', width: number, height: number): ReactElement {
  return ImgUtils.setAsset(name, { width, height });
}
