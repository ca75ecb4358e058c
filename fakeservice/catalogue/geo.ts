// Where the demo world stands: the default place (the phone's location stand-in answers it too)
// and the one rule for a distance, from the position a request sends to a record's coordinates.

export interface Place {
  latitude: number;
  longitude: number;
}

/** The demo's default place, in Beijing. */
export const DEFAULT_PLACE: Place = { latitude: 39.921506, longitude: 116.443108 };

const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Whole metres between two places along the earth's surface. */
export function metresBetween(a: Place, b: Place): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

interface Params {
  get(name: string): string | null;
}

const coordinate = (text: string | null, low: number, high: number): number | null => {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && n >= low && n <= high && n !== 0 ? n : null;
};

/** The position a request sends (`latitude`/`longitude`, or `lat`/`lng`); the default place without one. */
export function placeAsked(params: Params): Place {
  const latitude = coordinate(params.get('latitude') ?? params.get('lat'), -90, 90);
  const longitude = coordinate(params.get('longitude') ?? params.get('lng') ?? params.get('lon'), -180, 180);
  return latitude !== null && longitude !== null ? { latitude, longitude } : DEFAULT_PLACE;
}

/** A record's distance in metres from the asked position. */
export function distanceFrom(params: Params, to: Place): number {
  return metresBetween(placeAsked(params), to);
}
