// The region table and the chosen and located city, process-wide.

/** One row of "assets/region.json", kept as decoded; the app reads its values as text. */
export type RegionRecord = Readonly<Record<string, unknown>>;

export const DEFAULT_CITY_NAME = '北京市';
export const DEFAULT_CITY_CODE = '110100';

export const CityData = {
  /** The region table in the asset's order; empty until loaded. */
  cityList: [] as RegionRecord[],
  /** The chosen city. */
  cityName: DEFAULT_CITY_NAME,
  cityCode: DEFAULT_CITY_CODE,
  /** The city of the last location result (empty until known). */
  cityLocationName: '',
  cityLocationCode: '',
};

/** A row's value as text ("" when it is not text). */
export function regionText(row: RegionRecord, key: string): string {
  const v = row[key];
  return typeof v === 'string' ? v : '';
}

/**
 * The region table's code of a city named `name` ("长沙市"), or of the city a longer place name
 * starts with or holds ("湖南省长沙市岳麓区"): the longest city name found wins. "" when no city
 * of the table has it (or the table is not loaded).
 */
export function cityCodeOfName(name: string, table: readonly RegionRecord[] = CityData.cityList): string {
  const text = name.trim();
  if (text === '') return '';
  let best: RegionRecord | null = null;
  for (const row of table) {
    if (regionText(row, 'type') !== '2') continue;
    const city = regionText(row, 'name');
    if (city === '') continue;
    if (city === text) return regionText(row, 'code');
    if (text.includes(city) && (best === null || city.length > regionText(best, 'name').length)) best = row;
  }
  return best === null ? '' : regionText(best, 'code');
}
