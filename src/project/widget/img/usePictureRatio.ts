import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** What is known of the picture at `url`: its height over width, or that it can't be read. */
export interface PictureShape {
  ratio: number | null;
  failed: boolean;
}

/** The shape of the picture at `url` as its size is read; unknown before, `failed` when the reader gives up. */
export function usePictureShape(url: string | null | undefined): PictureShape {
  const [shape, setShape] = useState<{ url: string } & PictureShape>({ url: '', ratio: null, failed: false });
  useEffect(() => {
    if (typeof url !== 'string' || url === '') return undefined;
    let live = true;
    try {
      // The callback form: the web build's reader returns no promise.
      Image.getSize(
        url,
        (width, height) => {
          if (live && width > 0 && height > 0) setShape({ url, ratio: height / width, failed: false });
        },
        () => {
          if (live) setShape({ url, ratio: null, failed: true });
        },
      );
    } catch {
      // A reader that can't start leaves the size unknown.
    }
    return () => {
      live = false;
    };
  }, [url]);
  return shape.url === url ? { ratio: shape.ratio, failed: shape.failed } : { ratio: null, failed: false };
}

/** Height over width of the picture at `url`, once it is known; null before, or when it can't be read. */
export function usePictureRatio(url: string | null | undefined): number | null {
  return usePictureShape(url).ratio;
}
