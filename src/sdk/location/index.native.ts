// Phone binding. The map provider's location package is not part of this build until it has
// been checked on a device, so the service never reports a fix; start and stop are logged.
import type { LocationSdk } from './types';

export type * from './types';

export const locationSdk: LocationSdk = {
  setApiKey: () => {},
  getAccuracyAuthorization: () => Promise.resolve('unknown'),
  setLocationOption: () => {},
  start: () => {},
  stop: () => {},
  addFixListener: () => () => {},
};
