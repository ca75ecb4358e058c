import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { freezeClock, now } from './clock';
import { MESSAGES } from './messages';
import { resetFakeState, snapshotTables } from './state';
import { appCall } from './integrity/appCall';
import { everyCaller, type Caller } from './integrity/everyRead';
import { GONE_RECORD_WRITE_EXCEPTIONS } from './integrity/goneRecordWrites.exceptions';
import { GONE_RECORD_WRITES_NOT_YET } from './integrity/goneRecordWrites.notYet';
import { MISSING_MESSAGES } from './integrity/missingAnswer';
import { missingValuesFor, recordParams, type RecordParam } from './integrity/missingValues';
import { notYetDiff } from './integrity/notYetTable';
import { send } from './integrity/serviceCall';
import { typedValue } from './integrity/sampleValues';
import { withValue } from './integrity/withValue';
import { WRITE_CALLS } from './integrity/writeCalls';
import { orderNumbersIn } from './integrity/writeRuns';

// Every write whose call names a record, sent naming one no record has, as every account: the
// service refuses with its "…不存在" message, and the store stays as it was, order numbers included.

const placeText = (param: RecordParam) => param.place.join('.');

const checked = () =>
  Object.entries(WRITE_CALLS).flatMap(([path, call]) => {
    const params = recordParams(path, call, DEMO_ACCOUNTS.registered.id, { literals: true, typed: typedValue }).filter((p) => !(`${path} ${placeText(p)}` in GONE_RECORD_WRITE_EXCEPTIONS));
    return params.length > 0 ? [{ path, call, params }] : [];
  });

const tablesText = () => JSON.stringify(snapshotTables());

/** The names of the tables that differ between two snapshots. */
function changedTables(before: string, after: string): string[] {
  const a = JSON.parse(before) as Record<string, unknown>;
  const b = JSON.parse(after) as Record<string, unknown>;
  return Object.keys({ ...a, ...b }).filter((k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]));
}

// "接口不存在" says the path has no handler, not that the record is gone.
const refusalFault = (code: number | null, message: string): string | null =>
  code === 500 && MISSING_MESSAGES.has(message) && message !== MESSAGES.noSuchPath ? null : `answers ${String(code)} "${message}"`;

describe('a write on a record no one has', () => {
  afterAll(() => freezeClock(null));

  it('every exception names a record parameter a write sends', () => {
    const sent = new Set(Object.entries(WRITE_CALLS).flatMap(([path, call]) => recordParams(path, call, DEMO_ACCOUNTS.registered.id, { literals: true, typed: typedValue }).map((p) => `${path} ${placeText(p)}`)));
    expect(Object.keys(GONE_RECORD_WRITE_EXCEPTIONS).filter((k) => !sent.has(k))).toEqual([]);
  });

  it('names a record on most writes', () => {
    // A guard against the sweep below quietly checking nothing.
    expect(checked().length).toBeGreaterThan(100);
  });

  it('is refused as every account sends it, and changes nothing', async () => {
    // Order numbers carry the time: one instant for the whole sweep.
    freezeClock(now());
    const found: Record<string, string> = {};
    let callers: Caller[] = [];
    let tables = '';
    const freshWorld = async () => {
      resetFakeState();
      callers = await everyCaller();
      tables = tablesText();
    };
    await freshWorld();
    for (const { path, call, params } of checked()) {
      for (const param of params) {
        for (const value of missingValuesFor(param)) {
          const key = `${path} ${placeText(param)}=${value}`;
          const sent = withValue(call, param.place, value);
          for (const caller of callers) {
            const reply = await send(appCall(path, sent, caller.id, [], typedValue), caller.token, true);
            const fault = refusalFault(reply.code, reply.message);
            if (fault) {
              found[key] ??= `as ${caller.name}: ${fault}`;
              break;
            }
          }
          const after = tablesText();
          if (after !== tables) {
            found[key] = `${found[key] ? `${found[key]}; ` : ''}changes ${changedTables(tables, after).join(', ')}`;
            await freshWorld();
          }
        }
      }
      // The write as the page sends it takes the order number it takes on a fresh world.
      const taken = await firstNumberTaken(path, callers);
      if (taken !== null) {
        await freshWorld();
        const fresh = await firstNumberTaken(path, callers);
        if (fresh !== taken) found[`${path} order number`] = `takes ${taken} after the refusals, ${String(fresh)} on a fresh world`;
      }
      await freshWorld();
    }
    expect(notYetDiff({ name: 'GONE_RECORD_WRITES_NOT_YET', file: 'integrity/goneRecordWrites.notYet.ts', entries: GONE_RECORD_WRITES_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});

/** The order number the write answers as the first caller it succeeds for; null when it answers none. */
async function firstNumberTaken(path: string, callers: readonly Caller[]): Promise<string | null> {
  for (const caller of callers) {
    const reply = await send(appCall(path, WRITE_CALLS[path], caller.id, [], typedValue), caller.token, true);
    if (reply.code === 200) return orderNumbersIn(reply.data)[0] ?? null;
  }
  return null;
}
