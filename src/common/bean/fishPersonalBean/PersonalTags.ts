import { isJsonObject, stringify } from '../../../platform/json/RecordKit';
import { FishPersonalTagBeanData } from './FishPersonalTagBean';
import { parseJson } from '../../../platform/json/parseJson';

/**
 * A profile's `tag` text decoded: `none` for no text (nothing to decode), `unreadable` for
 * text that is not a JSON list (so a page can keep the tags it shows), else the tags.
 */
export type PersonalTags = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'tags'; tags: FishPersonalTagBeanData[] };

export function readPersonalTags(tag: string | null | undefined): PersonalTags {
  if (tag === null || tag === undefined || tag === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = parseJson(tag);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!Array.isArray(parsed)) return { kind: 'unreadable' };
  return { kind: 'tags', tags: parsed.filter(isJsonObject).map((el) => FishPersonalTagBeanData.fromJson(el)) };
}

/** The `tag` text of chosen tags: their five keys each, in order; the selection mark is not written. */
export function encodePersonalTags(tags: readonly FishPersonalTagBeanData[]): string {
  return stringify(tags);
}
