import { useEffect, useState, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

const DEFAULT_RATIO = 0.75;

/** A picture at a given width and its own height ratio (3:4 until its size is known); a tap opens it alone. */
export function GuideFullWidthPicture({ url, width, testID }: { url: string; width: number; testID?: string }): ReactElement {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  useEffect(() => {
    let live = true;
    // A picture whose size can't be read keeps the default ratio.
    // The callback form: the web build's reader returns no promise.
    Image.getSize(
      url,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return <View style={{ width, height: width * ratio }}>{ImgUtils.setNetImg(url, { isMaxWidth: true, isMaxHeight: true, isLook: true, testID })}</View>;
}
