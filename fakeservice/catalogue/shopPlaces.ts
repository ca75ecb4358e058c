import { cityName, cityOfArea } from './cities';
import { metresBetween, type Place } from './geo';

// Where a tackle shop stands: its area code, street and coordinates (kept in the shop's record),
// so a shop card's distance is computed from the asked position and its city from its area.

export interface ShopPlace extends Place {
  regionCode: string;
  street: string;
}

/** A shop's address: its area's names, then the street. */
export function shopAddress(p: ShopPlace): string {
  const city = cityOfArea(p.regionCode) ?? '';
  const district = cityName(p.regionCode) ?? '';
  return `${city}${district === city ? '' : district}${p.street}`;
}

/** A shop's distance in metres from `from`. */
export function shopDistance(p: ShopPlace, from: Place): number {
  return metresBetween(from, p);
}
