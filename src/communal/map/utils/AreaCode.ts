import { CityData, regionText } from '../../../project/data/location/CityData';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { AddressComponent } from '../../location/bean/AmapLatLngAddressBean';
import { toText } from '../../../platform/utils/toText';

/** The name of the last table entry with this code; "" when none. */
export function setCodeToName(code: unknown): string {
  let name = '';
  for (const row of CityData.cityList) if (regionText(row, 'code') === code) name = regionText(row, 'name');
  return name;
}

/** The code of the last table entry with this name; "" when none. */
export function setNullAdCode(name: unknown): string {
  let code = '';
  for (const row of CityData.cityList) if (regionText(row, 'name') === name) code = regionText(row, 'code');
  return code;
}

/** A district's code as its city's ("430102" → "430100"); "0" for an empty code. */
export function setMunicipalLevelAdCode(code: unknown): string {
  if (ObjectUtil.isEmpty(code)) return '0';
  const text = toText(code);
  return `${text.slice(0, -2)}00`;
}

/** The city-level code of a reverse-geocoded place; without an area code, looked up by name. */
export function regeoCityCode(component: AddressComponent | null | undefined): string {
  const code = setMunicipalLevelAdCode(component?.adcode);
  if (code !== '0') return code;
  const hasCity = component?.city !== null && component?.city !== undefined;
  return setNullAdCode(hasCity ? component?.province : component?.district);
}
