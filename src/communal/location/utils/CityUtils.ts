// Loads the region table "assets/region.json" into CityData.cityList, once per run.
import { CityData, regionText, type RegionRecord } from '../../../project/data/location/CityData';

type TableLoader = () => Promise<unknown>;

// The asset is fetched on first load (its own web chunk), not with the start-up script.
const assetLoader: TableLoader = () => import('../../../../assets/region.json').then((m): unknown => (m as { default?: unknown }).default ?? m);

let loader: TableLoader = assetLoader;

export const CityUtils = {
  /** Completes once the table is loaded; does nothing when it already holds rows. Fails on an unreadable asset. */
  async cityDataInit(): Promise<void> {
    if (CityData.cityList.length > 0) return;
    const table = await loader();
    if (!Array.isArray(table)) throw new Error('region table is not a list');
    // Rows that are not objects cannot be read by any lookup.
    CityData.cityList = table.filter((r): r is RegionRecord => typeof r === 'object' && r !== null && !Array.isArray(r));
  },
  /** The province code of a city code: all but its last four digits, then "0000". */
  provinceCodeOf(cityCode: string): string {
    return cityCode.length >= 4 ? `${cityCode.slice(0, -4)}0000` : '';
  },
  /** The city code of a district code: all but its last two digits, then "00". */
  cityCodeOf(districtCode: string): string {
    return districtCode.length >= 2 ? `${districtCode.slice(0, -2)}00` : '';
  },
  /**
   * The city row a fix's district code belongs to: its city code by `cityCodeOf` when the table
   * has that row. The table leaves out the placeholders a district code can lead to: a
   * county-level place governed by its province directly is a row under its own code, and a
   * municipality's second placeholder ("县") folds into the municipality's one row. Where
   * neither helps, the `cityCodeOf` code as it is.
   */
  fixCityCodeOf(districtCode: string): string {
    const city = CityUtils.cityCodeOf(districtCode);
    if (city === '') return '';
    const rows = CityData.cityList;
    const has = (code: string) => rows.some((r) => regionText(r, 'code') === code);
    if (has(city)) return city;
    if (has(districtCode)) return districtCode;
    const province = CityUtils.provinceCodeOf(city);
    const cityRows = rows.filter((r) => regionText(r, 'type') === '2' && regionText(r, 'pid') === province);
    const provinceRow = rows.find((r) => regionText(r, 'code') === province);
    // A municipality: one city row, named like the province.
    if (cityRows.length === 1 && provinceRow && regionText(cityRows[0], 'name') === regionText(provinceRow, 'name')) return regionText(cityRows[0], 'code');
    return city;
  },
  /** Tests read another table; null restores the asset. */
  _setLoader(next: TableLoader | null): void {
    loader = next ?? assetLoader;
  },
};
