import { Platform } from 'react-native';
import { locationSdk, type LocationFix, type LocationOption } from '../../../sdk/location';
import type { PermissionAnswer } from '../../../sdk/permission';
import { PermissionUtils } from '../../../platform/permission/PermissionUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { WeatherUtils } from '../../../project/data/location/WeatherUtils';
import { AMapConfig } from '../config/AMapConfig';
import { LocationData } from '../data/LocationData';

export const LOCATION_OPTION: LocationOption = {
  intervalMs: 2000,
  needAddress: true,
  mode: 'hightAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'best',
  distanceFilter: -1.0,
  accuracyAuthorizationMode: 'reduced',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

const ACCURACY_TEXT = { full: '精确定位类型', reduced: '模糊定位类型', unknown: '未知定位类型' } as const;

function trace(name: string): void {
  ConsoleSink.print(`LocationUtils:---------------${name}`);
}

/** The map provider's location service: keys, option, start and stop, and the fix stream. */
export class LocationUtils {
  // One fix subscription per process: a later listener replaces the earlier one.
  private unsubscribe: (() => void) | null = null;

  aMapInit(): void {
    trace('aMapInit');
    locationSdk.setApiKey(AMapConfig.aMap_android_key, AMapConfig.aMap_ios_key);
  }

  aMapLocationInit(): void {
    trace('aMapLocationInit');
    if (Platform.OS === 'ios') void this._requestAccuracyAuthorization();
  }

  async _requestAccuracyAuthorization(): Promise<void> {
    trace('_requestAccuracyAuthorization');
    try {
      const answer = await locationSdk.getAccuracyAuthorization();
      ConsoleSink.print(ACCURACY_TEXT[answer] ?? ACCURACY_TEXT.unknown);
    } catch {
      ConsoleSink.print(ACCURACY_TEXT.unknown);
    }
  }

  startOnLocationChangedListen(listener: (fix: LocationFix) => void): void {
    trace('startOnLocationChangedListen');
    this.unsubscribe?.();
    this.unsubscribe = locationSdk.addFixListener((fix) => {
      ConsoleSink.print('注册定位结果监听:', fix);
      listener(fix);
    });
  }

  /** Starts location after asking for the permission; nothing happens while location is switched off. */
  async startLocation(callback: () => void): Promise<void> {
    trace('startLocation');
    if (LocationData.isLocationOpen !== true) return;
    const refused = () => {
      LocationData.isLocationOpen = false;
      ConsoleSink.print('未取得定位权限');
      callback();
    };
    try {
      await PermissionUtils.getPermission(
        'location',
        () => {
          LocationData.isLocationOpen = true;
          this._setLocationOption();
          locationSdk.start();
          callback();
        },
        refused,
      );
    } catch {
      // A request the system could not answer counts as refused.
      refused();
    }
  }

  /** Starts location without asking (the app came back with the permission granted). */
  startLocationOpen(): void {
    trace('startLocationOpen');
    this._setLocationOption();
    locationSdk.start();
  }

  _setLocationOption(): void {
    trace('_setLocationOption');
    locationSdk.setLocationOption(LOCATION_OPTION);
  }

  /** Stops the service; the fix listener stays for the next start. */
  stopOnLocationChangedListen(): void {
    trace('stopOnLocationChangedListen');
    locationSdk.stop();
  }

  permissionStatus(): Promise<PermissionAnswer> {
    return PermissionUtils.status('location');
  }

  getWeather(done: () => void, cityCode: string): void {
    void new WeatherUtils().getWeather(done, cityCode);
  }
}
