import type { ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { CacheImage, ErrorIcon } from '../../../platform/img/cacheImage';
import { assetImage } from '../img/assetImage';

export interface NetImgSize {
  /** Logical pixels (or a percentage). */
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  /** Keep a height given without a width. */
  freeHeight?: boolean;
  /** On the picture view itself. */
  testID?: string;
}

/** How long the loading picture takes to cross-fade into the picture. */
export const SHOW_IMG_FADE_MS = 500;

const LOADING = assetImage('app_loading.png');

function LoadingPicture({ width, height }: { width?: DimensionValue | null; height?: DimensionValue | null }) {
  return (
    <View style={[styles.center, { width: width ?? '100%', height: height ?? '100%' }]}>
      {/* Scaled down, never up, so a small box still shows all of it. */}
      {LOADING !== null ? <Image source={LOADING} style={styles.loading} resizeMode="contain" testID="asset:app_loading.png" /> : null}
    </View>
  );
}

/** Two ways of showing a cached network picture. */
export const ShowCaCheNetWorkImg = {
  /** With the app's loading picture centred in the box, cross-faded into the picture once it is there. */
  show(fit: ImageContentFit, url: string, size: NetImgSize = {}): ReactElement {
    return (
      <CacheImage
        url={url}
        fit={fit}
        width={size.width}
        height={size.height}
        freeHeight={size.freeHeight}
        placeholder={<LoadingPicture width={size.width} height={size.height} />}
        fadeMs={SHOW_IMG_FADE_MS}
        imageTestID={size.testID}
      />
    );
  },

  /** Covering its box, with the error icon when the picture cannot be loaded; no placeholder. */
  showLoading(url: string, width: number, height: number): ReactElement {
    if (!url) {
      return (
        <View style={[styles.center, { width, height }]}>
          <ErrorIcon />
        </View>
      );
    }
    return <CacheImage url={url} fit="cover" width={width} height={height} />;
  },
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  loading: { maxWidth: '100%', maxHeight: '100%' },
});
