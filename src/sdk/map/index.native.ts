// Phone binding. The map provider's view package is not part of this build until it has been
// checked on a device: the view draws a notice and never reports a map.
import { createElement } from 'react';
import { View } from 'react-native';
import type { MapSdk, MapViewProps } from './types';

export type * from './types';

function UnavailableMap(_props: MapViewProps) {
  return createElement(View, { style: { flex: 1, backgroundColor: '#EEF1F5' }, accessibilityLabel: '地图暂不可用', testID: 'map-unavailable' });
}

export const mapSdk: MapSdk = {
  available: false,
  MapView: UnavailableMap,
  loadMarkerIcon: (asset, width, height) => Promise.resolve({ asset, width, height }),
};
