// Phones and tests: the HTTP client is in the one bundle. The web build loads it on the first
// request instead (AxiosModule.web.ts), so start-up does not parse it.
import * as axiosModule from 'axios';

export type AxiosModuleType = typeof axiosModule;

/** The HTTP client's module, loaded. */
export function loadAxios(): Promise<AxiosModuleType> {
  return Promise.resolve(axiosModule);
}

/** The module if it was loaded already (an error of the client implies it was). */
export function loadedAxios(): AxiosModuleType | null {
  return axiosModule;
}
