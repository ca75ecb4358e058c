import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Height over width of the picture at `url`, once it is known; null before, or when it can't be read. */
export function usePictureRatio(url: string | null | undefined): number | null {
  const [ratio, setRatio] = useState<{ url: string; value: number } | null>(null);
  useEffect(() => {
    if (typeof url !== 'string' || url === '') return undefined;
    let live = true;
    try {
      // The callback form: the web build's reader returns no promise.
      Image.getSize(
        url,
        (width, height) => {
          if (live && width > 0 && height > 0) setRatio({ url, value: height / width });
        },
        () => undefined,
      );
    } catch {
      // A reader that can't start leaves the size unknown.
    }
    return () => {
      live = false;
    };
  }, [url]);
  return ratio !== null && ratio.url === url ? ratio.value : null;
}
