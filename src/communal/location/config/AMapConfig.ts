/*
 * Getters rather than copied values, so each read takes the key `EnvConfig` holds at that moment.
 */
import { EnvConfig } from '../../../platform/config/EnvConfig';

/** The map provider's keys (build settings). */
export const AMapConfig = {
  get aMap_web_key(): string {
    return EnvConfig.amapWebKey;
  },
  get aMap_android_key(): string {
    return EnvConfig.amapKeyAndroid;
  },
  get aMap_ios_key(): string {
    return EnvConfig.amapKeyIos;
  },
};
