// The chosen city, process-wide. The location subsystem replaces these stand-ins; until then
// the default place is Beijing.
export const DEFAULT_CITY_NAME = '北京市';
export const DEFAULT_CITY_CODE = '110100';

export const CityData = {
  cityName: DEFAULT_CITY_NAME,
  cityCode: DEFAULT_CITY_CODE,
  /** The city the device was located in (empty until known). */
  cityLocationName: '',
  cityLocationCode: '',
};
