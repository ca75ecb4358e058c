// What the app needs of the map provider's map view (coordinates are GCJ-02 doubles).
import type { ComponentType } from 'react';

export interface MapLatLng {
  latitude: number;
  longitude: number;
}

export interface MapCameraPosition {
  target: MapLatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** A bitmap made from an app asset for a given size (logical pixels). */
export interface MapMarkerIcon {
  asset: string;
  width: number;
  height: number;
}

export interface MapMarker {
  id: string;
  position: MapLatLng;
  icon: MapMarkerIcon;
  infoWindow?: { title: string; snippet: string };
  /** Receives the marker's id. */
  onTap?: (id: string) => void;
}

/** Handed over once the map exists; the owner releases it. */
export interface MapController {
  moveCamera(position: MapCameraPosition, durationMs: number): void;
  release(): void;
}

export interface MapViewOptions {
  mapType: 'normal';
  myLocationEnabled: boolean;
  myLocationCircleStrokeWidth: number;
  compassEnabled: boolean;
  trafficEnabled: boolean;
  buildingsEnabled: boolean;
  labelsEnabled: boolean;
  scaleEnabled: boolean;
  touchPoiEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
}

export interface MapViewProps {
  apiKey: { android: string; ios: string };
  initialCameraPosition: MapCameraPosition;
  options: MapViewOptions;
  markers: readonly MapMarker[];
  /** Once, when the map exists. */
  onMapCreated: (controller: MapController) => void;
  /** After every camera movement, a drag or a `moveCamera`. */
  onCameraMoveEnd: (position: MapCameraPosition) => void;
}

export interface MapSdk {
  /** False where the map cannot be shown (the view then draws a notice and reports nothing). */
  readonly available: boolean;
  readonly MapView: ComponentType<MapViewProps>;
  /** Prepares a marker icon from an asset. */
  loadMarkerIcon(asset: string, width: number, height: number): Promise<MapMarkerIcon>;
}
