import { kindOfIdKey } from '../catalogue/recordViews';
import { appCall } from './appCall';
import { APP_READS } from './appReads';
import { idKindOnPath } from './idKeysByPath';
import type { MarkWrite } from './markWrites';
import { NumberText, parseKeepingNumbers } from './numberText';
import { filledParams } from './sampleValues';
import { send } from './serviceCall';
import { WRITE_CALLS } from './writeCalls';

// Where a record's marks show: each read's objects that name the marked record, and the mark
// fields they carry. The marks checks read every read before and after a mark is set.

type Obj = Record<string, unknown>;

/** The record a mark is on, and the fields it shows in. */
export type MarkedRecord = Pick<MarkWrite, 'kinds' | 'id' | 'fields' | 'onOthers' | 'bareIdOn' | 'detailOn'>;

const text = (v: unknown) => (v instanceof NumberText ? v.text : typeof v === 'string' ? v : undefined);

/** The mark fields of every object in the answer naming the marked record, as "field=value". */
export function shownMarks(mark: MarkedRecord, path: string, data: unknown, asked: boolean): string[] {
  const out: string[] = [];
  const walk = (v: unknown, parents: string[], top: boolean) => {
    if (Array.isArray(v)) return v.forEach((x) => walk(x, parents, top));
    if (!v || typeof v !== 'object' || v instanceof NumberText) return;
    const o = v as Obj;
    // A record of no store kind (a style post, a comment) is named by its bare id on its own reads only.
    const own = mark.bareIdOn?.includes(path) === true && text(o.id) === String(mark.id);
    // Another record naming it (a meet-up at the fishery, a trip's style post) shows its own marks, not this one's.
    const otherId = o.id !== undefined && (text(o.id) !== String(mark.id) || (idKindOnPath(path, 'id', parents) === null && !own));
    const other = otherId && !mark.onOthers;
    // A details answer that wraps the record (goods beside its kinds) carries the mark beside it.
    const detail = mark.detailOn?.includes(path) === true && parents.length === 1 && parents[0] === 'data';
    const names = mark.bareIdOn ? own : detail || (!other && Object.entries(o).some(([k, x]) => {
      if (text(x) !== String(mark.id)) return false;
      const onPath = idKindOnPath(path, k, parents);
      // A detail answer names its own record by a bare id, unless the path says it is another kind's.
      if (k === 'id' && top && asked && onPath === undefined) return true;
      const kind = onPath ?? (k === 'id' ? undefined : kindOfIdKey(k));
      return kind !== null && kind !== undefined && mark.kinds.includes(kind.kind);
    }));
    if (names) for (const f of mark.fields) if (f in o) out.push(`${f}=${text(o[f]) ?? JSON.stringify(o[f])}`);
    for (const [k, x] of Object.entries(o)) walk(x, [...parents, k], top && ['data', 'parameterType', 'list', 'records'].includes(k));
  };
  // The walk starts at the envelope: its `data` is the detail itself.
  walk(data, [], true);
  return out;
}

/** Sends a write as the app sends it, with `params` over its sample, as `as`; a refusal throws. */
export async function writeAs(token: string, [path, params]: MarkWrite['on'], as: number): Promise<void> {
  const call = WRITE_CALLS[path];
  const reply = await send(appCall(path, { ...call, params: { ...call.params, ...params } }, as), token, true);
  if (reply.code !== 200) throw new Error(`${path} answered ${String(reply.code)} ${reply.message}`);
}

/** What each read shows of the mark, by path, read as `as`. */
export async function readMarks(token: string, mark: MarkedRecord, as: number): Promise<Map<string, string[]>> {
  const seen = new Map<string, string[]>();
  for (const [path, read] of APP_READS) {
    const params = JSON.stringify(filledParams(path, read.params, as) ?? {});
    const asked = new RegExp(`[:,]"?${mark.id}"?[,}]`).test(params);
    const reply = await send(appCall(path, read, as), token, true);
    if (reply.code !== 200) continue;
    const shown = shownMarks(mark, path, parseKeepingNumbers(reply.text), asked);
    if (shown.length > 0) seen.set(path, shown);
  }
  return seen;
}
