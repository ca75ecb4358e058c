import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { kindOfIdKey } from './catalogue/recordViews';
import { resetFakeState } from './state';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { idKindOnPath } from './integrity/idKeysByPath';
import { MARK_WRITES, type MarkWrite } from './integrity/markWrites';
import { MARKS_NOT_YET } from './integrity/marks.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { NumberText, parseKeepingNumbers } from './integrity/numberText';
import { filledParams } from './integrity/sampleValues';
import { send, sessionFor } from './integrity/serviceCall';
import { WRITE_CALLS } from './integrity/writeCalls';
import { walkEveryRead } from './integrity/everyRead';
import { answerMarkFaults } from './integrity/storedMarks';
import { STORED_MARKS_NOT_YET } from './integrity/storedMarks.notYet';

// Each mark a caller sets (follow, collect, "我想去", like) is read back on every read whose
// answer shows that record with the mark's field: set, it reads 1; taken back, anything else.

type Obj = Record<string, unknown>;

const ME = DEMO_ACCOUNTS.registered.id;
const text = (v: unknown) => (v instanceof NumberText ? v.text : typeof v === 'string' ? v : undefined);

/** The mark fields of every object in the answer naming the marked record, as "field=value". */
function shownMarks(mark: MarkWrite, path: string, data: unknown, asked: boolean): string[] {
  const out: string[] = [];
  const walk = (v: unknown, parents: string[], top: boolean) => {
    if (Array.isArray(v)) return v.forEach((x) => walk(x, parents, top));
    if (!v || typeof v !== 'object' || v instanceof NumberText) return;
    const o = v as Obj;
    // Another record naming it (a meet-up at the fishery) shows its own marks, not this one's.
    const other = o.id !== undefined && text(o.id) !== String(mark.id) && !mark.onOthers;
    const names = !other && Object.entries(o).some(([k, x]) => {
      if (text(x) !== String(mark.id)) return false;
      const onPath = idKindOnPath(path, k, parents);
      // A detail answer names its own record by a bare id, unless the path says it is another kind's.
      if (k === 'id' && top && asked && onPath === undefined) return true;
      const kind = onPath ?? (k === 'id' ? undefined : kindOfIdKey(k));
      return kind !== null && kind !== undefined && mark.kinds.includes(kind.kind);
    });
    if (names) for (const f of mark.fields) if (f in o) out.push(`${f}=${text(o[f]) ?? JSON.stringify(o[f])}`);
    for (const [k, x] of Object.entries(o)) walk(x, [...parents, k], top && ['data', 'parameterType', 'list', 'records'].includes(k));
  };
  // The walk starts at the envelope: its `data` is the detail itself.
  walk(data, [], true);
  return out;
}

async function write(token: string, [path, params]: MarkWrite['on'], as = ME): Promise<void> {
  const call = WRITE_CALLS[path];
  const reply = await send(appCall(path, { ...call, params: { ...call.params, ...params } }, as), token, true);
  if (reply.code !== 200) throw new Error(`${path} answered ${String(reply.code)} ${reply.message}`);
}

/** What each read shows of the mark, by path. */
async function readAll(token: string, mark: MarkWrite): Promise<Map<string, string[]>> {
  const seen = new Map<string, string[]>();
  for (const [path, read] of APP_READS) {
    const params = JSON.stringify(filledParams(path, read.params, ME) ?? {});
    const asked = new RegExp(`[:,]"?${mark.id}"?[,}]`).test(params);
    const reply = await send(appCall(path, read, ME), token, true);
    if (reply.code !== 200) continue;
    const shown = shownMarks(mark, path, parseKeepingNumbers(reply.text), asked);
    if (shown.length > 0) seen.set(path, shown);
  }
  return seen;
}

afterAll(() => resetFakeState());

describe('marks', () => {
  it('read back wherever the marked record shows', async () => {
    const token = sessionFor('registered');
    const found: Record<string, string> = {};
    for (const [name, mark] of Object.entries(MARK_WRITES)) {
      await write(token, mark.off);
      const before = await readAll(token, mark);
      await write(token, mark.on);
      const after = await readAll(token, mark);
      await write(token, mark.off);
      const again = await readAll(token, mark);
      if (after.size === 0) found[name] = 'no read shows it';
      for (const [path, shown] of after) {
        const wrong = [...shown.filter((s) => !s.endsWith('=1')).map((s) => `${s} once set`), ...(before.get(path) ?? []).concat(again.get(path) ?? []).filter((s) => s.endsWith('=1')).map((s) => `${s} when not set`)];
        if (wrong.length > 0) found[`${name} ${path}`] = [...new Set(wrong)].slice(0, 3).join('; ');
      }
      for (const path of before.keys()) if (!after.has(path)) found[`${name} ${path}`] = 'shows it only when not set';
    }
    expect(notYetDiff({ name: 'MARKS_NOT_YET', file: 'integrity/marks.notYet.ts', entries: MARKS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});

// Marks other than the caller's own writes: seeded ones, and those another account set, each read
// by every account as the store holds it for that account.
const OTHERS_MARKS: readonly MarkWrite['on'][] = [
  ...Object.values(MARK_WRITES).map((m) => m.on),
  ['/community/addCommunityEndorse', { detailId: 70060, typeComment: 2 }],
  ['/talent/share/addTalentShareCommentEndorse', { talentShareCommentId: 9001 }],
  ['/fishing/aboutNew/comment/evaluate', { aboutId: 501, commentId: 8001 }],
  ['/fishing/report/addReportEndorse', { detailId: 801, type: 2 }],
];

describe('marks as stored', () => {
  it('every answer shows each account its own marks, seeded ones included', async () => {
    resetFakeState();
    const second = sessionFor('second');
    for (const on of OTHERS_MARKS) await write(second, on, DEMO_ACCOUNTS.second.id);
    const found = await walkEveryRead((path, reply, caller) => answerMarkFaults(path, parseKeepingNumbers(reply.text), caller), false);
    expect(notYetDiff({ name: 'STORED_MARKS_NOT_YET', file: 'integrity/storedMarks.notYet.ts', entries: STORED_MARKS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
