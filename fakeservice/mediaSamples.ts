import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Tests only: one small file of each kind of picture and video the uploads take, its bytes
// what a real file of that kind starts with.

type Sample = Uint8Array<ArrayBuffer>;

const bytes = (...parts: (number[] | string)[]): Sample => Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

const base64 = (text: string): Sample => Uint8Array.from(Buffer.from(text, 'base64'));

/** An `ftyp` box naming its major brand, as MP4 and QuickTime files open. */
const ftyp = (brand: string): Sample => bytes([0, 0, 0, 0x14], 'ftyp', brand, [0, 0, 2, 0], brand, [0, 0, 0, 8], 'mdat');

export const mediaSamples = {
  /** The app's bundled 64 × 64 sample. */
  png: Uint8Array.from(readFileSync(join(__dirname, '..', 'assets', 'sample', 'media_sample.png'))),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF', [0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]),
  /** A 1 × 1 GIF. */
  gif: base64('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='),
  /** A 1 × 1 lossless WebP. */
  webp: base64('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='),
  mp4: ftyp('isom'),
  quicktime: ftyp('qt  '),
  /** One of the fake service's own recorded clips. */
  webm: Uint8Array.from(readFileSync(join(__dirname, 'videos', 'wide-1.webm'))),
} satisfies Record<string, Sample>;
