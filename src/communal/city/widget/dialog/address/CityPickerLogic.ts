/*
 * Keeps the picker's data and selections and derives the city and area lists from the indexes
 * above them. Reading a list may select its first entry, so the getters also write to the result.
 * A turn stores the new index, resets the levels below and rewrites all names and codes. The
 * postal code is looked up separately, at the end.
 */
import { isJsonObject, type JsonObject } from '../../../../../platform/json/RecordKit';
import { CityResult } from './CityResult';
import { toText } from '../../../../../platform/utils/toText';

type Entry = JsonObject;

/**
 * Anything but a list gives no entries, and items that are not objects are dropped. Indexes
 * therefore count the kept entries, which are also the ones the wheels show.
 */
function entries(value: unknown): Entry[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function label(e: Entry | undefined): string {
  const v = e?.label;
  return typeof v === 'string' ? v : v == null ? '' : toText(v);
}

/** An entry's code as text, whatever JSON value the asset holds. */
export function valueText(e: Entry | undefined): string {
  // The number 430000 becomes '430000', an object becomes its JSON text and a missing value ''.
  const v = e?.value;
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** The picker's state: the two assets, the three selections and the region being picked. */
export class CityPickerLogic {
  provinceData: Entry[] = [];
  zipData: Entry[] = [];
  provinceIndex: number | null = null;
  cityIndex: number | null = null;
  areaIndex: number | null = null;
  result = new CityResult();
  isLoaded = false;

  load(cityJson: unknown, zipJson: unknown): void {
    // Both are checked before anything is stored, so a bad asset leaves the state unloaded.
    if (!Array.isArray(cityJson) || !Array.isArray(zipJson)) throw new Error('picker asset is not a list');
    this.provinceData = entries(cityJson);
    this.zipData = entries(zipJson);
    this.isLoaded = true;
  }

  get provinces(): Entry[] {
    if (this.provinceData.length === 0) return [];
    // null means not yet selected, so the first entry is filled in once and later reads leave the
    // selection alone.
    if (this.provinceIndex === null) {
      this.provinceIndex = 0;
      this.result.province = label(this.provinceData[0]);
      this.result.provinceCode = valueText(this.provinceData[0]);
    }
    return this.provinceData;
  }

  get citys(): Entry[] {
    const provinces = this.provinces;
    if (provinces.length === 0) return [];
    return entries(provinces[this.provinceIndex ?? 0]?.children);
  }

  get areas(): Entry[] {
    const citys = this.citys;
    if (citys.length === 0) return [];
    if (this.cityIndex === null) {
      this.cityIndex = 0;
      this.result.city = label(citys[0]);
      this.result.cityCode = valueText(citys[0]);
    }
    const areas = entries(citys[this.cityIndex]?.children);
    // For a city without areas the index stays null, and the first city that has some selects its
    // first area.
    if (areas.length > 0 && this.areaIndex === null) {
      this.areaIndex = 0;
      this.result.area = label(areas[0]);
      this.result.areaCode = valueText(areas[0]);
    }
    return areas;
  }

  onProvince(index: number): void {
    this.provinceIndex = index;
    // An index that is still null is left so, for the areas getter to fill in later.
    if (this.cityIndex !== null) this.cityIndex = 0;
    if (this.areaIndex !== null) this.areaIndex = 0;
    this._saveInfoData();
  }

  onCity(index: number): void {
    this.cityIndex = index;
    if (this.areaIndex !== null) this.areaIndex = 0;
    this._saveInfoData();
  }

  onArea(index: number): void {
    this.areaIndex = index;
    this._saveInfoData();
  }

  /**
   * The order matters. If the first province had no cities, cityIndex is still null after a turn:
   * the city line writes '', then reading areas selects city 0 and writes its name and code. The
   * area index is read after that getter has set it.
   */
  _saveInfoData(): void {
    const level = (list: Entry[], index: number | null): [string, string] => {
      const e = index === null ? undefined : list[index];
      return e ? [label(e), valueText(e)] : ['', ''];
    };
    [this.result.province, this.result.provinceCode] = level(this.provinces, this.provinceIndex);
    [this.result.city, this.result.cityCode] = level(this.citys, this.cityIndex);
    [this.result.area, this.result.areaCode] = level(this.areas, this.areaIndex);
  }

  /** Fills the postal code: the area's, else the city's (last match wins); null when neither is listed. */
  fillZip(): void {
    const find = (name: string): string | null => {
      let zip: string | null = null;
      // There is no early exit, so with 410011 and then 410000 for the same name the result is
      // 410000.
      for (const z of this.zipData) if (z.Name === name) zip = typeof z.ZipCode === 'string' ? z.ZipCode : toText(z.ZipCode ?? '');
      return zip;
    };
    const area = this.result.area ?? '';
    if (area === '') {
      // A region without an area gets '' and the city's postal code is not tried.
      this.result.areaZip = '';
      return;
    }
    let zip = find(area);
    const city = this.result.city ?? '';
    if (zip === null && city !== '') zip = find(city);
    // Without a match the field is not written, so a fresh result keeps its null.
    if (zip !== null) this.result.areaZip = zip;
  }
}
