/** The short display word of a weather phrase: the part before any "转"/"-" range. */
export const WeatherUtils = {
  getWeatherTx(phrase: string | null | undefined): string {
    if (typeof phrase !== 'string' || phrase === 'null') return '';
    return phrase.split(/[转\-~]/)[0].trim();
  },
};
