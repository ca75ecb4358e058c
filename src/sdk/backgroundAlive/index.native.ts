/*
 * Forwards a keep-alive method name to the host app's native module. The module is looked up on
 * every invoke, a missing module or method rejects with an error naming the method, and the native
 * reply is awaited but discarded.
 */
import { NativeModules } from 'react-native';
import type { BackgroundAliveMethod, BackgroundAliveSdk } from './types';

export type { BackgroundAliveMethod, BackgroundAliveSdk } from './types';

/** The app's own native module behind the "background_alive" channel. */
export const BACKGROUND_ALIVE_MODULE = 'BackgroundAlive';

type NativeAlive = Partial<Record<BackgroundAliveMethod, () => Promise<unknown>>>;

export const backgroundAliveChannel: BackgroundAliveSdk = {
  async invoke(method) {
    const native = NativeModules[BACKGROUND_ALIVE_MODULE] as NativeAlive | undefined;
    const call = native?.[method];
    if (typeof call !== 'function') throw new Error(`background_alive.${method} is not installed`);
    await call();
  },
};
