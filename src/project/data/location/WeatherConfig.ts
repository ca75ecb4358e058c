import { EnvConfig } from '../../../platform/config/EnvConfig';

/** Keys of the weather calls (build settings). */
export const WeatherConfig = {
  get qWeatherKey(): string {
    return EnvConfig.qweatherKey;
  },
  get aMapWeatherKey(): string {
    return EnvConfig.amapWeatherKey;
  },
};
