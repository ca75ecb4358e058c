/** The bytes a Range header asks of a file of `size`: from `start` to `end` inclusive. */
export interface ByteRange {
  start: number;
  end: number;
}

/**
 * What a request's Range header asks for: null for the whole file (no header, a unit other than
 * bytes, or several ranges, which a media element never asks), 'unsatisfiable' when it starts
 * past the end.
 */
export function byteRange(header: string | undefined, size: number): ByteRange | null | 'unsatisfiable' {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    // "bytes=-n": the last n bytes.
    const last = Math.min(Number(m[2]), size);
    return last === 0 ? 'unsatisfiable' : { start: size - last, end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  return start > end ? null : { start, end };
}
