import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ErrorIcon } from '../../../platform/img/cacheImage';
import { assetImage } from './AssetImages';

export interface NetImgProps {
  url: string;
  fit?: ImageContentFit;
  /** Logical pixels or a percentage; absent takes what the parent gives. */
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

export const NET_IMG_FADE_MS = 500;
const LOADING = assetImage('app_loading.png') as ImageProps['placeholder'];

/**
 * A network picture cached on disk under its full address: the loading picture until it
 * arrives (cross-faded over 500 ms), the error sign when it cannot be loaded.
 */
export function NetImg({ url, fit = 'cover', width, height, testID = 'net-img' }: NetImgProps): ReactElement {
  const [failed, setFailed] = useState<string | null>(null);
  const box = width === undefined && height === undefined ? styles.fill : { width, height };
  if (failed === url) {
    return (
      <View style={[box, styles.center]} testID={`${testID}-error`}>
        <ErrorIcon />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: url, cacheKey: url }}
      cachePolicy="memory-disk"
      contentFit={fit}
      placeholder={LOADING}
      placeholderContentFit="scale-down"
      transition={NET_IMG_FADE_MS}
      recyclingKey={url}
      style={box}
      onError={() => setFailed(url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
