import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { freezeClock, now } from './clock';
import { SIGNED_OUT_WRITES } from './signedOutWrites';
import { resetFakeState, snapshotTables } from './state';
import { appCall } from './integrity/appCall';
import { MADE_UP_SESSIONS, writesNeedingLogin } from './integrity/madeUpSessions';
import { missingValuesFor, recordParams } from './integrity/missingValues';
import { notYetDiff } from './integrity/notYetTable';
import { typedValue } from './integrity/sampleValues';
import { send } from './integrity/serviceCall';
import { SESSION_FIRST_NOT_YET } from './integrity/sessionFirst.notYet';
import { withValue } from './integrity/withValue';
import { WRITE_CALLS } from './integrity/writeCalls';
import type { AppRead } from './integrity/pathKinds';

// A write that needs a login reads its session before anything else: sent with no token, or with
// one no login answered, it answers 110 whether its ids name records or not, and moves nothing.
// Otherwise a signed-out caller could tell a real id from a gone one, or write as no one.

const TOKENS = MADE_UP_SESSIONS;

/** The path's call as its page sends it (real ids), and with each record id it names gone. */
function variants(path: string, call: AppRead): { what: string; call: AppRead }[] {
  const me = DEMO_ACCOUNTS.registered.id;
  const gone = recordParams(path, call, me, { literals: true, typed: typedValue }).flatMap((p) => missingValuesFor(p).map((v) => ({ what: `${p.place.join('.')}=${String(v)}`, call: withValue(call, p.place, v) })));
  return [{ what: 'real ids', call }, ...gone];
}

const needingLogin = writesNeedingLogin;

describe('a write needing a login, without one', () => {
  afterAll(() => freezeClock(null));

  it('the signed-out table names only writes the app sends', () => {
    expect(Object.keys(SIGNED_OUT_WRITES).filter((p) => !(p in WRITE_CALLS))).toEqual([]);
    // A guard against the sweep below quietly checking nothing.
    expect(needingLogin().length).toBeGreaterThan(150);
  });

  it('answers 110 on real and gone ids alike, and moves nothing', async () => {
    freezeClock(now());
    resetFakeState();
    const found: Record<string, string> = {};
    let before = JSON.stringify(snapshotTables());
    for (const [path, call] of needingLogin()) {
      const faults: string[] = [];
      for (const { what, call: sent } of variants(path, call)) {
        for (const token of TOKENS) {
          const reply = await send(appCall(path, sent, DEMO_ACCOUNTS.registered.id, [], typedValue), token, true);
          if (reply.code !== 110) faults.push(`${token ?? 'no token'}, ${what}: ${String(reply.code)} "${reply.message}"`);
        }
      }
      // One look at the store per path: every call of it should have left it as it was.
      const after = JSON.stringify(snapshotTables());
      if (after !== before) faults.push('changes the store');
      if (faults.length > 0) found[path] = faults[0] + (faults.length > 1 ? ` (+${faults.length - 1})` : '');
      if (after !== before) {
        resetFakeState();
        before = JSON.stringify(snapshotTables());
      }
    }
    expect(notYetDiff({ name: 'SESSION_FIRST_NOT_YET', file: 'integrity/sessionFirst.notYet.ts', entries: SESSION_FIRST_NOT_YET }, found)).toEqual([]);
  }, 180_000);
});
