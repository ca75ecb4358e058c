import { EnvConfig } from '../src/platform/config/EnvConfig';

/** The fake service's origin as the app is built to call it, without a trailing slash. */
export function serviceOrigin(): string {
  return EnvConfig.serviceHost.replace(/\/+$/, '');
}
