import type { RecordKind } from '../catalogue/recordViews';
import { PATH_KINDS, SAMPLE, type AppRead } from './pathKinds';
import { HOLDER_PARAMS, PARTY_PATHS, ROLE_PATHS } from './pathRoles';
import { classifyKey, idText } from './keyKinds';
import { NumberText } from './numberText';

// The lists of one holder's own records: a party's or a role's reads, and every read that names
// its person by `userId` (a space's tabs). Each answers the store's records of that holder of the
// kind it lists, all of them and no one else's.

/** Reads of a party or naming a user that list records others hold, with why. */
export const NOT_OWN_LISTS: Readonly<Record<string, string>> = {
  '/user/collect/getCommunityByPage': 'the posts the caller collected: his marks, on records others wrote',
  '/user/collect/getByPage': 'the records the caller collected: his marks, on records others hold',
  '/user/browsing/list': 'the records the caller looked at: his visits, to records others hold',
  '/talent/share/getTalentShareListById': "the shares to swipe on from one share: the feed around it, whoever wrote them",
};

/** The reads that list a holder's own records, each with the call its page sends. */
export function ownListReads(): (readonly [path: string, read: AppRead])[] {
  const own = new Set([...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()]);
  return Object.entries(PATH_KINDS).flatMap(([path, k]) => {
    if (k.kind !== 'read' || !('call' in k) || path in NOT_OWN_LISTS) return [];
    if (!own.has(path) && !('userId' in k.call.params && k.call.params.userId === SAMPLE)) return [];
    return [[path, { ...k.call, params: { ...k.call.params, ...HOLDER_PARAMS[path] } }] as const];
  });
}

/** A stored row's holder: the user its `userId` names. */
const holderOf = (row: Record<string, unknown>): number | undefined => (typeof row.userId === 'number' ? row.userId : undefined);

/** Whether a kind's rows say whose they are. */
export const holdsByUser = (kind: RecordKind): boolean => !!kind.rows && [...kind.rows()].some((r) => holderOf(r as Record<string, unknown>) !== undefined);

/** Every list in an answer, with the keys it lies under. */
function listsIn(value: unknown, parents: string[] = [], out: { items: unknown[]; parents: string[] }[] = []): { items: unknown[]; parents: string[] }[] {
  if (Array.isArray(value)) {
    out.push({ items: value, parents });
    for (const v of value) listsIn(v, parents, out);
  } else if (value && typeof value === 'object' && !(value instanceof NumberText)) for (const [k, v] of Object.entries(value)) listsIn(v, [...parents, k], out);
  return out;
}

/** The records of a held kind an answer lists, by kind: the items of its outermost lists whose `id` names one. */
export function listedRecords(path: string, data: unknown): Map<RecordKind, string[]> {
  const out = new Map<RecordKind, string[]>();
  let depth = Infinity;
  for (const { items, parents } of listsIn(data)) {
    if (parents.length > depth) continue;
    for (const item of items) {
      if (!item || typeof item !== 'object' || !('id' in item)) continue;
      const o = item as Record<string, unknown>;
      const cls = classifyKey(path, 'id', o, parents);
      const id = idText(o.id);
      if (!cls || !('kind' in cls) || id === null || !holdsByUser(cls.kind)) continue;
      if (parents.length < depth) out.clear();
      depth = parents.length;
      out.set(cls.kind, [...(out.get(cls.kind) ?? []), id]);
    }
  }
  return out;
}

/** The ids of the kind's stored rows held by `userId`. */
export function heldIds(kind: RecordKind, userId: number): string[] {
  const key = kind.rowKey ?? 'id';
  return [...(kind.rows?.() ?? [])].flatMap((r) => {
    const row = r as Record<string, unknown>;
    return holderOf(row) === userId && row[key] !== undefined ? [String(row[key])] : [];
  });
}

/** The listed records held by someone other than `userId`. */
export function foreignIds(kind: RecordKind, ids: readonly string[], userId: number): string[] {
  const held = new Set(heldIds(kind, userId));
  return ids.filter((id) => !held.has(id));
}
