import type { ImageSourcePropType } from 'react-native';

import { pictureKey } from './pictureKey';
import { StartPictures } from './StartPictures';
import { afterStartIdle } from '../../../platform/utils/afterStartIdle';

// The browser starts with the first screen's pictures only; the full table is a chunk of its own.
let all: Readonly<Record<string, ImageSourcePropType>> | null = null;
let loading: Promise<void> | null = null;

export function whenPicturesReady(): Promise<void> {
  if (all) return Promise.resolve();
  if (!loading) {
    loading = import('./AssetImages').then(
      (m) => {
        all = m.AssetImages;
      },
      () => {
        // A failed fetch is tried again by the next miss.
        loading = null;
      },
    );
  }
  return loading;
}

export function picturesReady(): boolean {
  return all !== null;
}

/** The picture of that file name; null when the app has none, or while the full table loads. */
export function assetImage(name: string | null | undefined): ImageSourcePropType | null {
  if (typeof name !== 'string') return null;
  const key = pictureKey(name);
  const table = all ?? StartPictures;
  if (Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  if (!all) void whenPicturesReady();
  return null;
}

afterStartIdle(() => void whenPicturesReady());
