/*
 * Calls the map provider's web services and reports the outcome through callbacks, not through the
 * returned promise. A request builds its URL, logs it with the key masked, and on status 200 turns
 * the parsed body into a bean for `success`. Whatever is thrown on the way ends in `fail`, which
 * logs it, shows a toast and calls `failure`.
 */
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { isJsonObject } from '../../../platform/json/RecordKit';
import { OperationUtils } from '../../../platform/operation/OperationUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { maskKey, webServiceGet } from '../../../project/data/location/WebServiceGet';
import { AmapLatLngAddressBean } from '../bean/AmapLatLngAddressBean';
import { AmapSearchAddressBean } from '../bean/AmapSearchAddressBean';
import { AMapConfig } from '../config/AMapConfig';
import { AMapData } from '../data/AMapData';
import { toText } from '../../../platform/utils/toText';

export const ADDRESS_ERROR = '地址信息异常';
export const MAP_CAMERA_MOVE_MS = 250;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt: number;
  bearing: number;
}

/** The part of a map view's controller the camera moves need. */
export interface MapCameraController {
  moveCamera(position: CameraPosition, animationMs: number): void;
}

/**
 * `JSON.parse` also accepts null, numbers and lists; throwing here sends such a reply to the
 * caller's catch instead of into a bean.
 */
function parseObject(body: string): unknown {
  const value: unknown = JSON.parse(body);
  if (!isJsonObject(value)) throw new SyntaxError('reply is not a JSON object');
  return value;
}

function fail(error: unknown, failure: () => void): void {
  ConsoleSink.print('网络请求异常:', error instanceof Error ? error.message : toText(error));
  ShowToast.show(ADDRESS_ERROR);
  failure();
}

/** The map provider's web services: input tips and reverse geocoding; and camera moves. */
export class AMapUtils {
  async searchAroundAddress(keyword: string, success: (bean: AmapSearchAddressBean) => void, failure: () => void): Promise<void> {
    const url = `${EnvConfig.amapWebBase}/v3/assistant/inputtips?key=${encodeURIComponent(AMapConfig.aMap_web_key)}&keywords=${encodeURIComponent(keyword)}`;
    ConsoleSink.print('inputtips:', maskKey(url));
    try {
      const reply = await webServiceGet(url);
      // Ends in `failure` without a toast, unlike a thrown error or the same case in
      // `upLoadReGeocode`.
      if (reply.status !== 200) {
        failure();
        return;
      }
      success(AmapSearchAddressBean.fromJson(parseObject(reply.body)));
    } catch (error) {
      fail(error, failure);
    }
  }

  async upLoadReGeocode(
    latitude: number,
    longitude: number,
    success: (bean: AmapLatLngAddressBean) => void,
    failure: () => void,
  ): Promise<void> {
    // Longitude comes first, with six decimals: latitude 28.19 and longitude 113 give
    // "113.000000,28.190000".
    const location = `${longitude.toFixed(6)},${latitude.toFixed(6)}`;
    const url = `${EnvConfig.amapWebBase}/v3/geocode/regeo?key=${encodeURIComponent(AMapConfig.aMap_web_key)}&location=${location}`;
    ConsoleSink.print('regeo:', maskKey(url));
    try {
      // `toFixed` turns NaN into text without throwing, so the check stands here, inside the try:
      // no request is sent and the caller gets `failure`.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new RangeError('position is not a number');
      const reply = await webServiceGet(url);
      if (reply.status !== 200) {
        OperationUtils.instance.addError(`${reply.status}:${reply.body}`);
        ShowToast.show(ADDRESS_ERROR);
        failure();
        return;
      }
      // `success` runs inside the try: when the callback itself throws, for example on an answer
      // without an address component, `failure` is called as well.
      success(AmapLatLngAddressBean.fromJson(parseObject(reply.body)));
    } catch (error) {
      fail(error, failure);
    }
  }

  mapMoveLatLng(target: LatLng, controller: MapCameraController): void {
    controller.moveCamera({ target, zoom: AMapData.zoom, tilt: AMapData.tilt, bearing: AMapData.bearing }, MAP_CAMERA_MOVE_MS);
  }
}
