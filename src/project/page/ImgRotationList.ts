const RESIZE = /([?&])x-oss-process=image\/resize[^&#]*/;

/**
 * Drops the object-storage resize parameter (with its own separator) so the full picture is
 * shown; the rest of the query (a signature) stays as it is.
 */
export function stripResizeSuffix(url: string): string {
  let out = url;
  for (let m = RESIZE.exec(out); m !== null; m = RESIZE.exec(out)) {
    const before = out.slice(0, m.index);
    const after = out.slice(m.index + m[0].length);
    out = m[1] === '?' ? (after.startsWith('&') ? `${before}?${after.slice(1)}` : before + after) : before + after;
  }
  return out;
}

// Object-storage processing parameters hold commas themselves ("resize,p_50"): a comma
// inside one does not start a new address.
const OPEN_PROCESS = /x-oss-process=[^&#]*$/;

function addresses(text: string): string[] {
  const out: string[] = [];
  for (const part of text.split(',')) {
    const last = out.length - 1;
    if (last >= 0 && OPEN_PROCESS.test(out[last]) && !part.includes('http')) out[last] = `${out[last]},${part}`;
    else out.push(part);
  }
  return out;
}

/**
 * The viewer's pictures from the ","-joined text: one address is shown exactly as given;
 * in a list, segments without "http" are dropped and resize suffixes stripped.
 */
export function rotationList(imgList: unknown): string[] {
  if (typeof imgList !== 'string' || imgList === '') return [];
  const parts = addresses(imgList);
  if (parts.length === 1) return parts;
  return parts.filter((s) => s.includes('http')).map((s) => (s.includes('x-oss-process=image/resize') ? stripResizeSuffix(s) : s));
}

/** The first position: absent is 0; out of range is brought to the nearest picture. */
export function startIndex(index: unknown, count: number): number {
  const n = typeof index === 'number' ? index : typeof index === 'string' && index.trim() !== '' ? Number(index) : 0;
  if (!Number.isFinite(n) || count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(n)), count - 1);
}
