import { isJsonObject } from '../../../platform/json/RecordKit';

/**
 * The map provider writes an empty value as `[]`: in the given text keys an empty list reads
 * as empty text. Anything that is not an object comes back unchanged.
 */
export function blankLists(json: unknown, textKeys: readonly string[]): unknown {
  if (!isJsonObject(json)) return json;
  const out = { ...json };
  for (const key of textKeys) {
    const v = out[key];
    if (Array.isArray(v) && v.length === 0) out[key] = '';
  }
  return out;
}
