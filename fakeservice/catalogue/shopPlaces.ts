import { cityName, cityOfArea } from './cities';
import { metresBetween, type Place } from './geo';

// Where the tackle shops stand (by shop id): area code, street and coordinates around Beijing,
// so a shop card's distance is computed from the asked position and its city from its area.

export interface ShopPlace extends Place {
  regionCode: string;
  street: string;
}

const PLACES: Readonly<Record<number, ShopPlace>> = {
  1: { regionCode: '110105', street: '清水湖路1号', latitude: 39.923911, longitude: 116.446213 },
  2: { regionCode: '110101', street: '清水湖路2号', latitude: 39.935102, longitude: 116.420315 },
  3: { regionCode: '110105', street: '清水湖路3号', latitude: 39.918233, longitude: 116.448017 },
};

export function shopPlace(shopId: number): ShopPlace | undefined {
  return PLACES[shopId];
}

/** A shop's address: its area's names, then the street. */
export function shopAddress(p: ShopPlace): string {
  const city = cityOfArea(p.regionCode) ?? '';
  const district = cityName(p.regionCode) ?? '';
  return `${city}${district === city ? '' : district}${p.street}`;
}

/** A shop's distance in metres from `from`; null for a shop without a place. */
export function shopDistance(shopId: number, from: Place): number | null {
  const p = shopPlace(shopId);
  return p ? metresBetween(from, p) : null;
}
