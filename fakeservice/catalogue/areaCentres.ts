import type { Place } from './geo';
import { cityOfArea } from './cities';

// Where the districts that people of the demo live in lie: a person's place is his district's
// centre, so a distance to a person is measured from there.
const CENTRES: Readonly<Record<string, Place>> = {
  '110101': { latitude: 39.928353, longitude: 116.416357 },
  '110105': { latitude: 39.958953, longitude: 116.521695 },
  '110106': { latitude: 39.858427, longitude: 116.286968 },
  '110108': { latitude: 39.959893, longitude: 116.298056 },
  '120101': { latitude: 39.117213, longitude: 117.195907 },
  '230102': { latitude: 45.755971, longitude: 126.616917 },
  '330106': { latitude: 30.259244, longitude: 120.130203 },
  '330110': { latitude: 30.419045, longitude: 120.301737 },
};

/** The centre of a district by its code; undefined for a district the demo places no one in. */
export function areaCentre(code: string | number | null | undefined): Place | undefined {
  return code === null || code === undefined ? undefined : CENTRES[String(code)];
}

/** The centres of the districts the demo places people in that lie in a city, by the city's name ("天津市"). */
export function centresOfCity(city: string): Place[] {
  return Object.entries(CENTRES).filter(([code]) => cityOfArea(code) === city).map(([, place]) => place);
}
