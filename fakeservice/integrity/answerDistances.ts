import { areaCentre, centresOfCity } from '../catalogue/areaCentres';
import { fisheryRecord } from '../catalogue/fisheries';
import { metresBetween, placeAsked, type Place } from '../catalogue/geo';
import type { ServiceCall } from './IntegrityRow';

// "距你…" as an answer gives it: the distance from the place the request sends (the demo's
// place without one, where the location stand-in puts every reader) to the record's own place,
// its position where the row carries one, else the centre of its district, else within reach of
// its city.

type Json = Record<string, unknown>;

/** How far an answered distance may be from the measured one: a map's drift and a whole metre's rounding. */
const SLACK_M = 50;
/** How far a row that names only its city may stand from that city's districts the demo knows: a city such as Beijing spans a hundred kilometres. */
const CITY_SLACK_M = 100_000;

const numberOf = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};

/** A row's own position, under either pair of keys; undefined where it carries none. */
function positionOf(row: Json): Place | undefined {
  const latitude = numberOf(row.latitude ?? row.lat);
  const longitude = numberOf(row.longitude ?? row.lng);
  return latitude !== null && longitude !== null && latitude !== 0 && longitude !== 0 ? { latitude, longitude } : undefined;
}

/**
 * Reads whose distances are measured from a record the call names rather than from the reader:
 * a fishery's 周边钓场 stand around that fishery.
 */
const MEASURED_FROM_RECORD: Readonly<Record<string, (get: (key: string) => string | null) => Place | undefined>> = {
  '/fishing/group/getFishingGroupPeripheralList': (get) => fisheryRecord(Number(get('fishingGroupId'))),
};

/** The place a call's distances are measured from: its query's, its form's or its body's position, or the record it names. */
export function placeOfCall(call: ServiceCall): Place {
  const url = new URL(call.url);
  const fields: Json = { ...(call.form ?? {}), ...(call.body && typeof call.body === 'object' && !Array.isArray(call.body) ? (call.body as Json) : {}) };
  const get = (k: string): string | null => url.searchParams.get(k) ?? (fields[k] === undefined || fields[k] === null ? null : String(fields[k]));
  const record = Object.entries(MEASURED_FROM_RECORD).find(([path]) => url.pathname.endsWith(path))?.[1](get);
  return record ? { latitude: Number(record.latitude), longitude: Number(record.longitude) } : placeAsked({ get });
}

/** Every answered distance that isn't the distance from `from` to its row's place, as "where: what". */
export function distanceFaults(value: unknown, from: Place, where = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => distanceFaults(v, from, `${where}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  const row = value as Json;
  const out: string[] = [];
  const d = numberOf(row.distance);
  if (d !== null) {
    const at = positionOf(row);
    const centre = at ? undefined : areaCentre(numberOf(row.regionCode) ?? numberOf(row.areaCode) ?? undefined);
    const to = at ?? centre;
    if (to) {
      const measured = metresBetween(from, to);
      if (Math.abs(d - measured) > SLACK_M) out.push(`${where || '.'} distance ${d} m, its ${at ? 'position' : `district ${String(row.regionCode ?? row.areaCode)}`} lies ${measured} m from the reader`);
    } else if (typeof row.city === 'string') {
      // A row that names its city only: its distance lies within reach of that city's districts.
      const reach = centresOfCity(row.city).map((c) => metresBetween(from, c));
      if (reach.length > 0 && (d < Math.min(...reach) - CITY_SLACK_M || d > Math.max(...reach) + CITY_SLACK_M)) out.push(`${where || '.'} distance ${d} m, its city ${row.city} lies ${Math.min(...reach)} m or more from the reader`);
    }
  }
  for (const [k, v] of Object.entries(row)) if (v !== null && typeof v === 'object') out.push(...distanceFaults(v, from, `${where}.${k}`));
  return out;
}
