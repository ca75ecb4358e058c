/** Map constants: the nearby search range and every camera position the app builds. */
export const AMapData = {
  scope: '5000',
  zoom: 14.0,
  tilt: 0,
  bearing: 0,
} as const;
