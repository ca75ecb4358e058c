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
