import { APP_READS } from './appReads';
import { appCall } from './appCall';
import { send } from './serviceCall';
import { FakeBases } from '../bases';

// Every count the app's reads show one caller, by where it shows: "<path> <field>", a list row
// named by its id ("/community/getPageByUser parameterType[id=7006].endorseNum"), so a sweep
// before and after a write tells which counts it moved and by how much.

const COUNT_KEY = /(num|count|sum|total|times|people|person|sales|stock|fans|attention|collect|endorse|heat|browse|likes?|views|convert)$/i;
// Page bookkeeping, money and a caller's marks (isEndorse, attention) are not counts of records.
const NOT_COUNT = /^(totalRecord|totalPage|pageNo|pageSize|page|limit|size|attention)$|^is[A-Z]|price|money|amount|balance|income|fee|freight/i;
// Fields named like counts that hold the caller's own mark (1 marked, else not): a fishery's
// and a shop's 收藏, a guide product's 我想去. Marks are the marks check's; here they'd read as
// a count moving by -1.
// A talent share's `collect` (1 collected) is the reader's mark too, on its details and on each row of its list.
const MARKS = new Set([
  '/fishing/group/getFishingGroupAllById fishingGroupDetailResponse.collect',
  '/fishing/shop/getShopById collect',
  '/guide/getDetail collect',
  '/talent/share/getTalentShareById collect',
  '/talent/share/getTalentShareListById collect',
]);

// Counts the sweep's own reads move: a news item's heat counts each opening of its details,
// and the sweep opens them.
const MOVED_BY_SWEEP = new Set(['/fishing/season/getFishingSeasonByPage showHeat']);

/** Whether a count's place holds the reader's mark, or moves with the sweep's reads: the place itself, or any row's field of that read. */
const isMark = (path: string, at: string): boolean =>
  [MARKS, MOVED_BY_SWEEP].some((set) => set.has(`${path} ${at}`) || set.has(`${path} ${at.replace(/^.*\]\./, '')}`));
// Each read of the day's fish draws one: its count moves on every sweep.
const SWEPT_OUT = new Set(['/day/fishing/queryFish']);
const ROW_ID = ['id', 'orderNo', 'userId', 'detailId', 'goodsId', 'fishingGroupId'];

// The unread summary names its rows by notice kind: a kind's first notice adds a row among them.
const ROW_KEY_OF_PATH: Readonly<Record<string, string>> = { '/fishing/userMessage/queryUnreadCount': 'type' };

function idOf(row: unknown, keys: readonly string[] = ROW_ID): string | null {
  if (!row || typeof row !== 'object') return null;
  for (const key of keys) {
    const v = (row as Record<string, unknown>)[key];
    if (typeof v === 'number' || (typeof v === 'string' && v !== '')) return `[${key}=${String(v)}]`;
  }
  return null;
}

// A row that wraps its record (an order-centre row's `coinOrder`) is named by the record's id,
// so a new row ahead of it doesn't read as every row below it changing.
// A row with no id at all (a bill's movement) is named by when it was made, so a new movement
// on top doesn't read as each one below taking its neighbour's figures.
function rowLabel(row: unknown, index: number, keys: readonly string[]): string {
  const nested = row && typeof row === 'object' ? Object.values(row).map((v) => idOf(v)).find((l) => l !== null) : undefined;
  return idOf(row, keys) ?? nested ?? idOf(row, ['createTime']) ?? `[${index}]`;
}

/** Each row's label, a repeated one (two movements of one instant) told apart by its turn. */
function rowLabels(rows: readonly unknown[], keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, i) => {
    const label = rowLabel(row, i, keys);
    const turn = (seen.get(label) ?? 0) + 1;
    seen.set(label, turn);
    return turn === 1 ? label : label.replace(/\]$/, `#${turn}]`);
  });
}

/** The stamp times of a record: when it was made, paid, asked, changed. */
export const STAMP_KEY = /^(createTime|createTimeStr|payTime|applyTime|updateTime)$/;

function countsIn(value: unknown, at: string, out: Record<string, number>, keys: readonly string[] = ROW_ID, times?: Record<string, string>): void {
  if (Array.isArray(value)) {
    const labels = rowLabels(value, keys);
    value.forEach((row, i) => countsIn(row, `${at}${labels[i]}`, out, keys, times));
  }
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) countsIn(v, at ? `${at}.${k}` : k, out, keys, times);
  else {
    const key = at.replace(/.*[.\]]/, '');
    if (times && typeof value === 'string' && value !== '' && STAMP_KEY.test(key)) times[at] = value;
    const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
    if (Number.isFinite(n) && COUNT_KEY.test(key) && !NOT_COUNT.test(key)) out[at] = n;
  }
}

export interface Reader {
  token: string;
  id: number;
}

/**
 * Every count every read of the app shows `reader`, by "<path> <where in the answer>", and those
 * of the `extra` reads (an address on the main base with its query), by "<address> <where>".
 * With `times`, the stamp times of the records read too, by the same places.
 */
export async function sweepCounts(reader: Reader, extra: readonly string[] = [], times?: Record<string, string>): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const address of extra) {
    const reply = await send({ url: `${FakeBases.main}${address}` }, reader.token, true);
    const found: Record<string, number> = {};
    const stamped: Record<string, string> = {};
    if (reply.code === 200) countsIn(reply.data, '', found, ROW_ID, stamped);
    for (const [at, n] of Object.entries(found)) if (!isMark(address.replace(/\?.*/, ''), at)) out[`${address} ${at}`] = n;
    if (times) for (const [at, t] of Object.entries(stamped)) times[`${address} ${at}`] = t;
  }
  for (const [path, read] of APP_READS) {
    if (SWEPT_OUT.has(path)) continue;
    const missing: string[] = [];
    const call = appCall(path, read, reader.id, missing);
    if (missing.length > 0) continue;
    const reply = await send(call, reader.token, true);
    if (reply.code !== 200) continue;
    const found: Record<string, number> = {};
    const stamped: Record<string, string> = {};
    countsIn(reply.data, '', found, path in ROW_KEY_OF_PATH ? [ROW_KEY_OF_PATH[path], ...ROW_ID] : ROW_ID, stamped);
    for (const [at, n] of Object.entries(found)) if (!isMark(path, at)) out[`${path} ${at}`] = n;
    if (times) for (const [at, t] of Object.entries(stamped)) times[`${path} ${at}`] = t;
  }
  return out;
}

/** The counts that moved between two sweeps, by how much (rows that came or went are not moves). */
export function countMoves(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [at, n] of Object.entries(after)) if (at in before && before[at] !== n) out[at] = n - before[at];
  return out;
}

/** A stamp's record and field: its row's id and the key ("[id=101].createTime"), or null for a row named by its place. */
const stampOf = (at: string): string | null => /\[[A-Za-z]+=[^\]]+\][^[]*$/.exec(at)?.[0] ?? null;

/**
 * The stamp times of the records that came between two sweeps' times: rows named by an id that
 * no read of the first sweep held (a notice moves from the unread list to the read one; a row
 * named by its place alone may be an old one moved down).
 */
export function stampsMade(before: Record<string, string>, after: Record<string, string>): Record<string, string> {
  const seen = new Set(Object.keys(before).map(stampOf));
  return Object.fromEntries(Object.entries(after).filter(([at]) => stampOf(at) !== null && !seen.has(stampOf(at))));
}
