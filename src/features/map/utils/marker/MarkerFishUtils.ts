import { Platform } from 'react-native';
import type { ReplyMap } from '../../../../net/http/ApiTypes';
import { HttpRequestUtils } from '../../../../net/http/HttpRequestUtils';
import { AMapData } from '../../../../communal/location/data/AMapData';
import { LocationData } from '../../../../communal/location/data/LocationData';

export const NEAR_FISHING_PATH = '/fishing/group/getNearFishingGroup';
export const NEAR_FISHING_PAGE_PATH = '/fishing/group/getNearFishingGroupPage';

const none = (): void => undefined;

/** The fishery marker icon and the two nearby-fishery calls (no loading overlay). */
export class MarkerFishUtils {
  /** Android and the web build use the first icon, iOS the second. */
  getFishMarkerImg(): string {
    return Platform.OS === 'ios' ? 'images/fish_location2.png' : 'images/fish_location.png';
  }

  /** Fisheries around a position; the user's own location goes along while it is known. */
  getLatLngNearFishingMarkerInfo(latitude: number | null, longitude: number | null, success: (reply: ReplyMap) => void, fail: () => void): void {
    HttpRequestUtils.httpGet(
      none,
      none,
      NEAR_FISHING_PATH,
      { latitude, longitude, lat: LocationData.cityLatitude, lng: LocationData.cityLongitude, scope: AMapData.scope },
      true,
      success,
      fail,
    );
  }

  /** The first page of ten fisheries found by name, measured from the user's own location. */
  getSearchNearFishingMarkerInfo(name: string, success: (reply: ReplyMap) => void, fail: () => void): void {
    HttpRequestUtils.httpGet(
      none,
      none,
      NEAR_FISHING_PAGE_PATH,
      { latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude, name, currentPage: 1, sizePage: 10 },
      true,
      success,
      fail,
    );
  }
}
