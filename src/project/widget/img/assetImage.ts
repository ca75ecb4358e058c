import type { ImageSourcePropType } from 'react-native';

import { AssetImages } from './AssetImages';
import { pictureKey } from './pictureKey';

/** The picture of that file name, or null when the app has none by that name. */
export function assetImage(name: string | null | undefined): ImageSourcePropType | null {
  if (typeof name !== 'string') return null;
  const key = pictureKey(name);
  return Object.prototype.hasOwnProperty.call(AssetImages, key) ? AssetImages[key] : null;
}

/** Phones and tests hold every picture from the start. */
export function picturesReady(): boolean {
  return true;
}

export function whenPicturesReady(): Promise<void> {
  return Promise.resolve();
}
