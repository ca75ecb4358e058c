/*
 * Runs two checks of marks against the shared fake state. The first drives each entry of
 * MARK_WRITES through off, on and off again and compares the reads taken after each write; the
 * second has another account write a fixed list of marks, then lets walkEveryRead judge the
 * answers with answerMarkFaults. Both hand their faults to notYetDiff beside a table of entries,
 * so they pass on an empty difference, not on an empty fault list.
 */
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { resetFakeState } from './state';
import { MARK_WRITES, type MarkWrite } from './integrity/markWrites';
import { MARKS_NOT_YET } from './integrity/marks.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { sessionFor } from './integrity/serviceCall';
import { walkEveryRead } from './integrity/everyRead';
import { readMarks, writeAs } from './integrity/shownMarks';
import { answerMarkFaults } from './integrity/storedMarks';
import { STORED_MARKS_NOT_YET } from './integrity/storedMarks.notYet';

// Each mark a caller sets (follow, collect, "我想去", like) is read back on every read whose
// answer shows that record with the mark's field: set, it reads 1; taken back, anything else.

const ME = DEMO_ACCOUNTS.registered.id;
/**
 * A token and the id in `as` must name the same account; the default fits the registered session,
 * so the second account passes its own id.
 */
const write = (token: string, call: MarkWrite['on'], as = ME) => writeAs(token, call, as);
const readAll = (token: string, mark: MarkWrite) => readMarks(token, mark, ME);

afterAll(() => resetFakeState());

describe('marks', () => {
  it('read back wherever the marked record shows', async () => {
    const token = sessionFor('registered');
    const found: Record<string, string> = {};
    for (const [name, mark] of Object.entries(MARK_WRITES)) {
      // Taken back first, so a mark that is already set cannot make the `before` reading show 1.
      await write(token, mark.off);
      const before = await readAll(token, mark);
      await write(token, mark.on);
      const after = await readAll(token, mark);
      await write(token, mark.off);
      const again = await readAll(token, mark);
      // Without this, a mark that no read shows would pass, as the loop below would have nothing
      // to go through.
      if (after.size === 0) found[name] = 'no read shows it';
      for (const [path, shown] of after) {
        // Readings are texts ending in the value: one ending "=0" after the set is a fault "once
        // set", and one ending "=1" before it or after the take-back is a fault "when not set".
        const wrong = [...shown.filter((s) => !s.endsWith('=1')).map((s) => `${s} once set`), ...(before.get(path) ?? []).concat(again.get(path) ?? []).filter((s) => s.endsWith('=1')).map((s) => `${s} when not set`)];
        if (wrong.length > 0) found[`${name} ${path}`] = [...new Set(wrong)].slice(0, 3).join('; ');
      }
      // The loop above goes by the paths of `after`, so a path that drops out once the mark is set
      // is caught here.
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
    // The test above leaves its writes in the store, and afterAll runs too late to clear them for
    // this one.
    resetFakeState();
    const second = sessionFor('second');
    for (const on of OTHERS_MARKS) await write(second, on, DEMO_ACCOUNTS.second.id);
    const found = await walkEveryRead((path, reply, caller) => answerMarkFaults(path, parseKeepingNumbers(reply.text), caller), false);
    expect(notYetDiff({ name: 'STORED_MARKS_NOT_YET', file: 'integrity/storedMarks.notYet.ts', entries: STORED_MARKS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
