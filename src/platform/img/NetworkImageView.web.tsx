import type { ReactElement } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import type { NetworkImageViewProps } from './NetworkImageView';

// The browser caches pictures itself: its own image element is enough, and keeps the picture
// library out of the first script.
const MODES: Record<NetworkImageViewProps['fit'], ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function NetworkImageView({ url, fit, style, testID, onLoad, onError }: NetworkImageViewProps): ReactElement {
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      resizeMode={MODES[fit] ?? 'cover'}
      style={style}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
