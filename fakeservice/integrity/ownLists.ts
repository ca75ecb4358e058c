import { kindOfIdKey, recordKinds, type RecordKind } from '../catalogue/recordViews';
import { PATH_KINDS, SAMPLE, type AppRead } from './pathKinds';
import { HOLDER_PARAMS, PARTY_PATHS, ROLE_PATHS } from './pathRoles';
import { classifyKey, idText } from './keyKinds';
import { NumberText } from './numberText';
import { isTableKind, tableKindFinder } from './tableKinds';

// The lists of one holder's own records: a party's or a role's reads, and every read that names
// its person by `userId` (a space's tabs). Each answers the store's records of that holder of the
// kind it lists, all of them and no one else's.

/** Reads of a party or naming a user that list records others hold, with why. */
export const NOT_OWN_LISTS: Readonly<Record<string, string>> = {
  '/crowdfunding/userParticipate': 'the lotteries the caller drew numbers in: his numbers, in lotteries others publish',
  '/fishing/group/getFishingGroupCommentByUserId': "the comments others wrote on the caller's fishery: the writers', his only by the fishery",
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

/** Keys by which a stored row names the user it belongs to, first match wins. */
const HOLDER_KEYS = ['userId', 'uploadUserId', 'ownerUserId', 'ownerId'] as const;

/**
 * A stored row's holder: the user a holder key names, or else the holder of the record its kind
 * belongs to (a shop's goods: the shop's owner), read from that kind's own rows.
 */
function holderOf(kind: RecordKind, row: Record<string, unknown>, depth = 0): number | undefined {
  for (const key of HOLDER_KEYS) if (typeof row[key] === 'number') return row[key] as number;
  const owner = kind.ownedBy === undefined ? undefined : kindOfIdKey(kind.ownedBy);
  if (!owner || owner === kind || depth > 2) return undefined;
  const ownerId = String(row[kind.ownedBy as string]);
  const key = owner.rowKey ?? 'id';
  const ownerRow = [...(owner.rows?.() ?? [])].find((r) => String((r as Record<string, unknown>)[key]) === ownerId);
  return ownerRow && holderOf(owner, ownerRow as Record<string, unknown>, depth + 1);
}

/** Whether a kind's rows say whose they are, by their own keys or their owner record's. */
export const holdsByUser = (kind: RecordKind): boolean => !!kind.rows && [...kind.rows()].some((r) => holderOf(kind, r as Record<string, unknown>) !== undefined);

/**
 * Own lists whose bare `id` the shared tables leave unclassified or declare read by its own detail
 * read: here each names a record of its kind.
 */
const OWN_LIST_KINDS: Readonly<Record<string, string>> = {
  '/fishing/report/myReportList': 'catchReport',
  '/route/merchantList': 'route',
  '/fishing/group/queryFishingSetMealByBoss': 'setMeal',
};

/**
 * The kind an own list's item `id` names: the shared tables' class, else this list's own row,
 * else the world's table that keeps a row of that id agreeing with the item.
 */
function itemKind(path: string, o: Record<string, unknown>, parents: readonly string[], inTables: ReturnType<typeof tableKindFinder>): RecordKind | undefined {
  const cls = classifyKey(path, 'id', o, parents);
  if (cls && 'kind' in cls) return cls.kind;
  const name = OWN_LIST_KINDS[path];
  if (name !== undefined) return recordKinds().find((k) => k.kind === name);
  const id = idText(o.id);
  return id === null ? undefined : inTables(o, id);
}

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
  const inTables = tableKindFinder();
  let depth = Infinity;
  for (const { items, parents } of listsIn(data)) {
    if (parents.length > depth) continue;
    for (const item of items) {
      if (!item || typeof item !== 'object' || !('id' in item)) continue;
      const o = item as Record<string, unknown>;
      const kind = itemKind(path, o, parents, inTables);
      const id = idText(o.id);
      if (!kind || id === null || !holdsByUser(kind)) continue;
      if (parents.length < depth) out.clear();
      depth = parents.length;
      out.set(kind, [...(out.get(kind) ?? []), id]);
    }
  }
  return out;
}

/** Lists that answer part of a holder's records by design, with the part they answer and why. */
export const PART_LISTS: Readonly<Record<string, { why: string; keeps: (row: Record<string, unknown>) => boolean }>> = {
  '/guide/getGuideProductList': { why: "a guide's space shows the products on sale", keeps: (row) => row.state === 1 },
  // Events and industry news are kept under the fishery's owner too; the pinned strip shows the pinned ones.
  '/fishing/season/getFishingSeasonByPage': { why: "a merchant's own fishery news, pinned ones aside", keeps: (row) => row.type === 1 && row.pinned !== true },
};

/** The ids of the kind's stored rows held by `userId` (of those `keeps` lets through). */
export function heldIds(kind: RecordKind, userId: number, keeps: (row: Record<string, unknown>) => boolean = () => true): string[] {
  const key = kind.rowKey ?? 'id';
  return [...(kind.rows?.() ?? [])].flatMap((r) => {
    const row = r as Record<string, unknown>;
    // A deleted record (`exist` 0) stays only as the feed's placeholder: no list of its holder shows it.
    return holderOf(kind, row) === userId && row[key] !== undefined && row.exist !== 0 && keeps(row) ? [String(row[key])] : [];
  });
}

/** Keys by which a stored row names a party to it (a booking's merchant, a chat's recipient). */
const PARTY_KEY = /(userId|merchantId|ownerId)$/i;

/** Whether `userId` holds the record of a registered kind that `key` = `value` names. */
function holdsNamed(key: string, value: unknown, userId: number): boolean {
  const owner = kindOfIdKey(key);
  if (!owner?.rows || (typeof value !== 'number' && typeof value !== 'string')) return false;
  const rowKey = owner.rowKey ?? 'id';
  const row = [...owner.rows()].find((r) => String((r as Record<string, unknown>)[rowKey]) === String(value));
  return row !== undefined && holderOf(owner, row as Record<string, unknown>) === userId;
}

/**
 * The listed records held by someone other than `userId`. A table's row is also his where a party
 * key of it names him, or it names a record he holds (an order of his cabinet, a comment on his
 * fishery): such a table keeps both parties' records as one.
 */
export function foreignIds(kind: RecordKind, ids: readonly string[], userId: number): string[] {
  const held = new Set(heldIds(kind, userId));
  if (isTableKind(kind)) {
    const listed = new Set(ids);
    for (const r of kind.rows?.() ?? []) {
      const row = r as Record<string, unknown>;
      if (!listed.has(String(row.id)) || held.has(String(row.id))) continue;
      if (Object.entries(row).some(([k, v]) => (PARTY_KEY.test(k) && Number(v) === userId) || (k !== 'id' && /Id$/.test(k) && holdsNamed(k, v, userId)))) held.add(String(row.id));
    }
  }
  return ids.filter((id) => !held.has(id));
}
