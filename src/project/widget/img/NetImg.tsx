import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';
import { SHOW_IMG_FADE_MS, ShowCaCheNetWorkImg } from '../cache/ShowCaCheNetWorkImg';

export interface NetImgProps {
  url: string;
  fit?: ImageContentFit;
  /** Logical pixels or a percentage; absent takes what the parent gives. */
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

export const NET_IMG_FADE_MS = SHOW_IMG_FADE_MS;

/**
 * A network picture cached on disk under its full address: the loading picture until it
 * arrives (cross-faded over 500 ms), the error sign when it cannot be loaded. Each side is
 * free; without either it fills its parent.
 */
export function NetImg({ url, fit = 'cover', width, height, testID = 'net-img' }: NetImgProps): ReactElement {
  const fill = width === undefined && height === undefined;
  return ShowCaCheNetWorkImg.show(fit, url, {
    width: fill ? '100%' : width,
    height: fill ? '100%' : height,
    freeHeight: true,
    testID,
  });
}
