import fs from 'node:fs';
import path from 'node:path';
import { FIXTURE_VIDEO_PATH } from '../fixtureVideo';
import { serviceOrigin } from '../serviceOrigin';

// Every video a value gives the app to play is one of the fake service's own clips, served from
// its origin: an address on a host that doesn't exist, or a clip that was never recorded, shows
// a player that never starts.

type Json = Record<string, unknown>;

const CLIPS = path.join(__dirname, '..', 'videos');

/** The clips the fake service serves, by file name. */
const recordedClips = (): ReadonlySet<string> => new Set(fs.readdirSync(CLIPS).filter((f) => f.endsWith('.webm')));

/** Keys whose value the app plays as a video wherever they stand. */
const VIDEO_KEYS: ReadonlySet<string> = new Set(['video', 'videoUrl', 'videoPath']);
/** An address naming a video file by its ending, under whatever key. */
const VIDEO_FILE = /\.(mp4|webm|mov|m4v|m3u8)(\?.*)?$/i;

/** A value the app reads as a JSON text (rich content kept as text), parsed; undefined for other text. */
function parsedText(text: string): unknown {
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Every video address inside a value, JSON texts included, each as [where, address]. */
export function videoAddresses(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') {
    const inner = parsedText(value);
    return inner === undefined ? [] : videoAddresses(inner, at);
  }
  if (Array.isArray(value)) return value.flatMap((v, i) => videoAddresses(v, `${at}[${i}]`));
  if (!value || typeof value !== 'object') return [];
  const node = value as Json;
  // A talent share or a news item plays its `url` when it is a video (urlType 2).
  const plays = (k: string, v: unknown): v is string =>
    typeof v === 'string' && v.trim() !== '' && (VIDEO_KEYS.has(k) || (k === 'url' && Number(node.urlType) === 2) || VIDEO_FILE.test(v));
  return Object.entries(node).flatMap(([k, v]) => {
    const where = at ? `${at}.${k}` : k;
    return plays(k, v) ? [[where, v] as [string, string]] : videoAddresses(v, where);
  });
}

/** What is wrong with each video a value gives the app, as "where: what". */
export function videoFaults(value: unknown): string[] {
  const base = `${serviceOrigin()}${FIXTURE_VIDEO_PATH}`;
  return videoAddresses(value).flatMap(([where, address]) => {
    if (!address.startsWith(base)) return [`${where}: ${address} is not on the fake service's clips (${base})`];
    const file = address.slice(base.length);
    return recordedClips().has(file) ? [] : [`${where}: ${file} is no recorded clip`];
  });
}
