import { permissionSdk, type PermissionAnswer } from '../../../sdk/permission';
import { CityData } from '../../../project/data/location/CityData';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { LocationConfig } from '../config/LocationConfig';
import { LocationData } from '../data/LocationData';
import { handleFix, type FixCallbacks } from './LocationFixHandler';
import { LocationUtils } from './LocationUtils';

/** What a location run reports back: `cityFound` is onLocated, `setCity` onCity, `done` onDone. */
export interface LocationCallbacks {
  setCity: (name: string, code: string) => void;
  done: () => void;
  cityFound: (name: string, code: string) => void;
}

/** The part of the location manager the shell drives. */
export interface LocationEngine {
  /** The permission as it stands, without prompting. */
  permissionStatus(): Promise<PermissionAnswer>;
  startLocationOpen(): void;
  stopOnLocationChangedListen(): void;
  initLocation(context: unknown, callbacks: LocationCallbacks): void;
  /** Fetches the weather of a region; `done` runs once it is stored. */
  getWeather(done: () => void, cityCode: string): void;
}

export const LOCATION_PERMISSION_TITLE = '位置权限使用说明';
export const LOCATION_PERMISSION_TEXT = '用于向您推荐您可能感兴趣的钓场及周边服务，或帮助您在发布的信息中展示位置';

function fixCallbacks(c: LocationCallbacks): FixCallbacks {
  return { onLocated: c.cityFound, onCity: c.setCity, onDone: c.done };
}

function defaultCity(cb: FixCallbacks): void {
  cb.onLocated(LocationConfig.deCityName, LocationConfig.deCityCode);
  cb.onCity(CityData.cityName, CityData.cityCode);
  cb.onDone();
}

/** Explains and asks for the permission, then starts location and hands over the first city. */
async function showLocationPermission(utils: LocationUtils, context: unknown, cb: FixCallbacks): Promise<void> {
  let status: PermissionAnswer | 'unknown' = 'unknown';
  try {
    status = await utils.permissionStatus();
  } catch {
    status = 'unknown';
  }
  if (status === 'granted') {
    void utils.startLocation(() => {
      if (LocationData.cityLatitude !== '' && LocationData.cityLongitude !== '') cb.onDone();
      else defaultCity(cb);
    });
    return;
  }
  new DialogUtils().showDetermine(context, LOCATION_PERMISSION_TITLE, LOCATION_PERMISSION_TEXT, () => {
    void utils.startLocation(() => defaultCity(cb));
  });
}

/** The location manager: its service and the start-up of the home page. */
class LocationManager implements LocationEngine {
  readonly locationUtils = new LocationUtils();

  permissionStatus(): Promise<PermissionAnswer> {
    return this.locationUtils.permissionStatus();
  }
  startLocationOpen(): void {
    this.locationUtils.startLocationOpen();
  }
  stopOnLocationChangedListen(): void {
    this.locationUtils.stopOnLocationChangedListen();
  }
  getWeather(done: () => void, cityCode: string): void {
    this.locationUtils.getWeather(done, cityCode);
  }
  initLocation(context: unknown, callbacks: LocationCallbacks): void {
    const cb = fixCallbacks(callbacks);
    const utils = this.locationUtils;
    utils.aMapInit();
    utils.aMapLocationInit();
    utils.startOnLocationChangedListen((fix) => handleFix(fix, cb));
    void showLocationPermission(utils, context, cb);
  }
}

let _locationManager: LocationManager | null = null;
let installed: LocationEngine | null = null;

function manager(): LocationManager {
  _locationManager ??= new LocationManager();
  return _locationManager;
}

/** The process-wide location manager (created on first use). */
export const LocationInit = {
  get locationUtils(): LocationEngine {
    return installed ?? manager();
  },
  initLocation(context: unknown, callbacks: LocationCallbacks): void {
    (installed ?? manager()).initLocation(context, callbacks);
  },
  showLocationPermission(
    context: unknown,
    onLocated: (name: string, code: string) => void,
    onCity: (name: string, code: string) => void,
    onDone: () => void,
  ): Promise<void> {
    return showLocationPermission(manager().locationUtils, context, { onLocated, onCity, onDone });
  },
  /** Tests replace the engine; null brings the manager back. */
  install(next: LocationEngine | null): void {
    installed = next;
  },
};

/** Asks the system for the location permission (prompts while undecided). */
export function requestLocationPermission(): Promise<PermissionAnswer> {
  return permissionSdk.request('location');
}
