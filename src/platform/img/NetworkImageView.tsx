import { Image, type ImageContentFit } from 'expo-image';
import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';

export interface NetworkImageViewProps {
  url: string;
  fit: ImageContentFit;
  /** Cross-fade in ms when the picture arrives; 0 for none. */
  fadeMs: number;
  style: { width?: DimensionValue; height?: DimensionValue };
  testID?: string;
  onLoad: () => void;
  onError: () => void;
}

/** Phones: the cached picture view, kept in memory and on disk by its address. */
export function NetworkImageView({ url, fit, fadeMs, style, testID, onLoad, onError }: NetworkImageViewProps): ReactElement {
  return (
    <Image
      testID={testID}
      source={{ uri: url, cacheKey: url }}
      cachePolicy="memory-disk"
      contentFit={fit}
      recyclingKey={url}
      transition={fadeMs > 0 ? fadeMs : undefined}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
