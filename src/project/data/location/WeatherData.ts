import type { AllWeather } from './bean/AllWeather';

/** The last accepted weather of the map provider, process-wide; never cleared. */
export const WeatherData = {
  /** Today's day phrase. */
  cityWeather: '晴',
  /** Today's day temperature followed by "°"; empty until a weather was accepted. */
  cityTemp: '',
  allWeather: null as AllWeather | null,
};
