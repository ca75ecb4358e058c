import { APP_READS } from './appReads';
import { appCall } from './appCall';
import { send } from './serviceCall';

// Every count the app's reads show one caller, by where it shows: "<path> <field>", a list row
// named by its id ("/community/getPageByUser parameterType[id=7006].endorseNum"), so a sweep
// before and after a write tells which counts it moved and by how much.

const COUNT_KEY = /(num|count|sum|total|times|people|sales|stock|fans|attention|collect|endorse|heat|browse|likes?)$/i;
// Page bookkeeping, money and a caller's marks (isEndorse, attention) are not counts of records.
const NOT_COUNT = /^(totalRecord|totalPage|pageNo|pageSize|page|limit|size|attention)$|^is[A-Z]|price|money|amount|balance|income|fee|freight/i;
// Each read of the day's fish draws one: its count moves on every sweep.
const SWEPT_OUT = new Set(['/day/fishing/queryFish']);
const ROW_ID = ['id', 'orderNo', 'userId', 'detailId', 'goodsId', 'fishingGroupId'];

function rowLabel(row: unknown, index: number): string {
  if (row && typeof row === 'object') {
    for (const key of ROW_ID) {
      const v = (row as Record<string, unknown>)[key];
      if (typeof v === 'number' || (typeof v === 'string' && v !== '')) return `[${key}=${String(v)}]`;
    }
  }
  return `[${index}]`;
}

function countsIn(value: unknown, at: string, out: Record<string, number>): void {
  if (Array.isArray(value)) value.forEach((row, i) => countsIn(row, `${at}${rowLabel(row, i)}`, out));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) countsIn(v, at ? `${at}.${k}` : k, out);
  else {
    const key = at.replace(/.*[.\]]/, '');
    const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
    if (Number.isFinite(n) && COUNT_KEY.test(key) && !NOT_COUNT.test(key)) out[at] = n;
  }
}

export interface Reader {
  token: string;
  id: number;
}

/** Every count every read of the app shows `reader`, by "<path> <where in the answer>". */
export async function sweepCounts(reader: Reader): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const [path, read] of APP_READS) {
    if (SWEPT_OUT.has(path)) continue;
    const missing: string[] = [];
    const call = appCall(path, read, reader.id, missing);
    if (missing.length > 0) continue;
    const reply = await send(call, reader.token, true);
    if (reply.code !== 200) continue;
    const found: Record<string, number> = {};
    countsIn(reply.data, '', found);
    for (const [at, n] of Object.entries(found)) out[`${path} ${at}`] = n;
  }
  return out;
}

/** The counts that moved between two sweeps, by how much (rows that came or went are not moves). */
export function countMoves(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [at, n] of Object.entries(after)) if (at in before && before[at] !== n) out[at] = n - before[at];
  return out;
}
