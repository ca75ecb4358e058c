import type { MapLatLng } from '../../../sdk/map';
import type { Tips } from '../../location/bean/AmapSearchAddressBean';
import { setCodeToName, setMunicipalLevelAdCode } from './AreaCode';
import { readDecimal } from './doubleText';
import { toText } from '../../../platform/utils/toText';

/** The text form of a reply value as the map provider's lists print: "[]" for an empty list. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return typeof value === 'object' ? JSON.stringify(value) : toText(value);
}

export interface TipRow {
  latLng: MapLatLng;
  name: string;
  address: string;
  city: string;
  cityCode: number;
}

/**
 * An input tip as a result row, or null for a tip without a position (its location's text
 * form is at most two characters, as "[]"). Throws when the location is not "lon,lat".
 */
export function tipRow(tip: Tips): TipRow | null {
  const location = textForm(tip.location);
  if (location.length <= 2) return null;
  const [lonText, latText] = location.split(',');
  const longitude = readDecimal(lonText);
  const latitude = readDecimal(latText);
  if (longitude === null || latitude === null) throw new TypeError(`tip location is not "lon,lat": ${location}`);
  const addressText = tip.address === null || tip.address === undefined ? '' : textForm(tip.address);
  const code = setMunicipalLevelAdCode(tip.adcode);
  return {
    latLng: { latitude, longitude },
    name: tip.name ?? '',
    address: (tip.district ?? '') + (addressText.length <= 2 ? '' : addressText),
    city: setCodeToName(tip.adcode),
    cityCode: Number(code) || 0,
  };
}
