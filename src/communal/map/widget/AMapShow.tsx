/*
 * Draws the map around a given point, or a plain failure text when the point is unusable. Camera
 * defaults and keys come from the location configuration, while markers and callbacks come from
 * the caller. The controller goes out through onMapCreated, and each finished camera move comes
 * back as a bare latitude and longitude.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp } from '../../../platform/utils/ScreenUtil';
import { mapSdk, type MapController, type MapMarker, type MapViewOptions } from '../../../sdk/map';
import { AMapConfig } from '../../location/config/AMapConfig';
import { AMapData } from '../../location/data/AMapData';

export const LOCATION_FAILED = '定位获取失败';

/** The fixed options of every map of the app. */
export const MAP_OPTIONS: MapViewOptions = {
  mapType: 'normal',
  myLocationEnabled: true,
  myLocationCircleStrokeWidth: 0,
  compassEnabled: false,
  trafficEnabled: false,
  buildingsEnabled: true,
  labelsEnabled: true,
  scaleEnabled: true,
  touchPoiEnabled: true,
  rotateGesturesEnabled: true,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
};

/**
 * Null coordinates are allowed and mean that no position is known; onMapCreated is required
 * because the controller reaches the caller through it.
 */
export interface AMapShowProps {
  latitude: number | null;
  longitude: number | null;
  markers?: readonly MapMarker[] | null;
  onCameraMoveEnd?: ((latitude: number, longitude: number) => void) | null;
  onMapCreated: (controller: MapController) => void;
}

/**
 * One shared empty array gives the map the same reference on each render when the caller passes no
 * markers.
 */
const NO_MARKERS: readonly MapMarker[] = [];

/** The app's one map view: centred on a point, with the caller's markers; rebuilt from its props. */
export function AMapShow({ latitude, longitude, markers, onCameraMoveEnd, onMapCreated }: AMapShowProps): ReactElement {
  // The loose comparison also catches undefined, and isFinite rejects NaN and infinities. Zero
  // passes, as it is a valid coordinate.
  if (latitude == null || longitude == null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return (
      <View style={styles.fail} testID="amap-show-failed">
        <AppText style={styles.failText}>{LOCATION_FAILED}</AppText>
      </View>
    );
  }
  // Read at render time, so the component used is the one mapSdk holds at that moment.
  const MapView = mapSdk.MapView;
  return (
    <MapView
      apiKey={{ android: AMapConfig.aMap_android_key, ios: AMapConfig.aMap_ios_key }}
      initialCameraPosition={{ target: { latitude, longitude }, zoom: AMapData.zoom, tilt: AMapData.tilt, bearing: AMapData.bearing }}
      options={MAP_OPTIONS}
      markers={markers ?? NO_MARKERS}
      onMapCreated={onMapCreated}
      onCameraMoveEnd={(position) => {
        if (!onCameraMoveEnd) return;
        ConsoleSink.print('地图拖动结束回调latitude:', `${position.target.latitude},${position.target.longitude}`);
        onCameraMoveEnd(position.target.latitude, position.target.longitude);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fail: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failText: { fontSize: sp(28), color: '#333333' },
});
