// The web build fetches the HTTP client's chunk with the first request.
import type * as axiosModule from 'axios';

export type AxiosModuleType = typeof axiosModule;

let loaded: AxiosModuleType | null = null;
let loading: Promise<AxiosModuleType> | null = null;

/** The HTTP client's module, loaded. */
export function loadAxios(): Promise<AxiosModuleType> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    loading = import('./AxiosClient').then(
      (m) => {
        loaded = m;
        return m;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
  }
  return loading;
}

/** The module if it was loaded already (an error of the client implies it was). */
export function loadedAxios(): AxiosModuleType | null {
  return loaded;
}
