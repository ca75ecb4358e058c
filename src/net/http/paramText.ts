import { toText } from '../../platform/utils/toText';

/** The one text form of a parameter value: absent → "null", lists and maps as JSON text. */
export function paramText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    const text = JSON.stringify(value);
    return text === undefined ? toText(value) : text;
  } catch {
    return toText(value);
  }
}
