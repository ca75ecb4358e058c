import type { ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, View } from 'react-native';
import { CacheImage, ErrorIcon } from '../../../platform/img/cacheImage';
import { ImgUtils } from '../img/ImgUtils';

export interface NetImgSize {
  /** Logical pixels. */
  width?: number | null;
  height?: number | null;
}

/** Fades in over 500 ms when the address changes. */
function Switcher({ url, children }: { url: string; children: ReactElement }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // The first picture shows at once; a new address fades in.
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const run = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [opacity, url]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Two ways of showing a cached network picture. */
export const ShowCaCheNetWorkImg = {
  /** With the app's loading picture centred in the box while it loads. */
  show(fit: ImageContentFit, url: string, size: NetImgSize = {}): ReactElement {
    const placeholder = (
      <View style={{ width: size.width ?? '100%', height: size.height ?? '100%', alignItems: 'center', justifyContent: 'center' }}>
        {ImgUtils.setAsset('app_loading.png', { isNeedWidthHeight: false })}
      </View>
    );
    return (
      <Switcher url={url}>
        <CacheImage url={url} fit={fit} width={size.width} height={size.height} placeholder={placeholder} />
      </Switcher>
    );
  },

  /** Covering its box, with the error icon when the picture cannot be loaded; no placeholder. */
  showLoading(url: string, width: number, height: number): ReactElement {
    if (!url) {
      return (
        <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
          <ErrorIcon />
        </View>
      );
    }
    return <CacheImage url={url} fit="cover" width={width} height={height} />;
  },
};
