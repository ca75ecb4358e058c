import { hasEntry, splitJoined } from '../common/JoinedText';
import type { Combination, FishMethodDataBean } from './FishMethodBean';

/**
 * Prepares the single methods for the method picker: each gets the keys of the
 * combinations it belongs to as `type` (its own key when it is in none), is
 * selectable, and is chosen when `currentKeys` holds its key as a whole entry.
 */
export function prepareMethodChoices(data: FishMethodDataBean, currentKeys: string | null | undefined): Combination[] {
  const combinations = data.combination ?? [];
  const oneway = data.oneway ?? [];
  for (const method of oneway) {
    const key = method.dataKey;
    const owners = combinations.filter((c) => key !== null && hasEntry(c.dataKey, key)).map((c) => c.dataKey as string);
    method.type = owners.length > 0 ? owners.join(',') : key;
    method.selType = 2;
    method.isCheck = hasEntry(currentKeys, key);
  }
  return oneway;
}

/** Greys out (selType 1) every method that combines with none of the chosen ones. */
export function updateMethodSelectable(oneway: Combination[]): void {
  const chosen = oneway.filter((m) => m.isCheck);
  if (chosen.length === 0) {
    for (const m of oneway) m.selType = 2;
    return;
  }
  const allowed = new Set(chosen.flatMap((m) => splitJoined(m.type).map((k) => k.trim())));
  for (const m of oneway) m.selType = m.dataKey !== null && allowed.has(m.dataKey.trim()) ? 2 : 1;
}
