// Reads the small key=value query of a scanned QR text.

export interface ScanQuery {
  type?: string;
  id?: string;
  pid?: string;
  code?: string;
}

const KEYS = new Set(['type', 'id', 'pid', 'code']);

/** A text is read as one of the app's links when it names the service or a type. */
export function hasScanMarker(text: string): boolean {
  return text.includes('quorvel') || text.includes('type');
}

/**
 * The query between the first "?" and the next one (or the end), split at "&" and "=". Only
 * `type`, `id`, `pid` and `code` are kept, case-sensitively; the later pair of a key wins; a
 * value ends at its second "="; nothing is decoded or trimmed. A pair without "=" is skipped.
 */
export function readScanQuery(text: string): ScanQuery {
  const out: ScanQuery = {};
  const start = text.indexOf('?');
  if (start < 0) return out;
  const rest = text.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts.length < 2) continue;
    const key = parts[0];
    if (KEYS.has(key)) out[key as keyof ScanQuery] = parts[1];
  }
  return out;
}

/** A whole decimal number as written in a code ("7", not "7.0", "0x7" or "7a"); null otherwise. */
export function wholeNumber(value: string | undefined): number | null {
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}
