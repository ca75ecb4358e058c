import { permissionSdk, type PermissionAnswer } from '../../../sdk/permission';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/** What a location run reports back (the location subsystem's callbacks). */
export interface LocationCallbacks {
  setCity: (name: string, code: string) => void;
  done: () => void;
  cityFound: (name: string, code: string) => void;
}

/** The part of the location plug-in the shell drives. */
export interface LocationEngine {
  /** The permission as it stands, without prompting. */
  permissionStatus(): Promise<PermissionAnswer>;
  startLocationOpen(): void;
  stopOnLocationChangedListen(): void;
  initLocation(context: unknown, callbacks: LocationCallbacks): void;
  /** Fetches the weather of a region; `done` runs once it is stored. */
  getWeather(done: () => void, cityCode: string): void;
}

// Until the map provider's plug-in is wired, location never yields a fix: the permission reads
// as not granted (no prompt), and a run ends at once with no result.
const idleEngine: LocationEngine = {
  permissionStatus: () => Promise.resolve('denied'),
  startLocationOpen: () => ConsoleSink.print('LocationUtils.startLocationOpen'),
  stopOnLocationChangedListen: () => ConsoleSink.print('LocationUtils.stopOnLocationChangedListen'),
  initLocation: (_context, callbacks) => callbacks.done(),
  getWeather: () => undefined,
};

let engine: LocationEngine = idleEngine;

/** The process-wide location service (created on first use). */
export const LocationInit = {
  get locationUtils(): LocationEngine {
    return engine;
  },
  initLocation(context: unknown, callbacks: LocationCallbacks): void {
    engine.initLocation(context, callbacks);
  },
  /** The location subsystem (or a test) installs its engine here. */
  install(next: LocationEngine | null): void {
    engine = next ?? idleEngine;
  },
};

/** Asks the system for the location permission (prompts while undecided). */
export function requestLocationPermission(): Promise<PermissionAnswer> {
  return permissionSdk.request('location');
}
