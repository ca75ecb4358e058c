/** Weather of the chosen city; empty until the weather service has answered. */
export const WeatherData = {
  /** Today's temperature followed by "°". */
  cityTemp: '',
  /** The provider's weather phrase. */
  cityWeather: '',
};
