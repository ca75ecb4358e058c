// The place the map picker hands back, as texts.
import { toText } from '../../../platform/utils/toText';

export interface MapPlace {
  address: string;
  latitude: string;
  longitude: string;
  cityCode: string;
}

/** The picked place; null when the picker closed without one. */
export function mapPlaceOf(result: unknown): MapPlace | null {
  if (result === null || typeof result !== 'object') return null;
  const r = result as Record<string, unknown>;
  const text = (v: unknown) => (v === null || v === undefined ? '' : toText(v));
  return { address: text(r.address), latitude: text(r.latitude), longitude: text(r.longitude), cityCode: text(r.cityCode) };
}
