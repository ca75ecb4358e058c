// The region table. The location subsystem loads "assets/region.json"; until it lands the
// table holds the default city so matching and pickers have something to work with.
import { DEFAULT_CITY_CODE, DEFAULT_CITY_NAME } from '../../../project/data/location/CityData';

export interface RegionRecord {
  name: string;
  code: string;
}

export const CityTable: { cityList: RegionRecord[] } = { cityList: [] };

export const CityUtils = {
  /** Loads the region table once; later calls complete at once. */
  async cityDataInit(): Promise<void> {
    if (CityTable.cityList.length > 0) return;
    CityTable.cityList = [{ name: DEFAULT_CITY_NAME, code: DEFAULT_CITY_CODE }];
  },
};
