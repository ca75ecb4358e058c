// The kind of a file as its own first bytes show it, whatever name or type it was sent with.

const ascii = (bytes: Uint8Array, from: number, length: number): string => String.fromCharCode(...bytes.subarray(from, from + length));

const startsWith = (bytes: Uint8Array, signature: readonly number[]): boolean => signature.every((b, i) => bytes[i] === b);

// QuickTime files older than the `ftyp` box start with one of these atoms.
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

/** The media type the bytes show, or null when they are none of the kinds taken. */
export function fileKindOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'image/webp';
  const box = ascii(bytes, 4, 4);
  if (box === 'ftyp') return ascii(bytes, 8, 4) === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  if (bytes.length >= 8 && QUICKTIME_ATOMS.has(box)) return 'video/quicktime';
  // An EBML header whose document type is WebM (not any Matroska file).
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3]) && ascii(bytes, 0, 64).includes('webm')) return 'video/webm';
  return null;
}

export const PICTURE_KINDS: readonly string[] = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];
export const VIDEO_KINDS: readonly string[] = ['video/mp4', 'video/quicktime', 'video/webm'];
