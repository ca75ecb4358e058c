import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { appCall } from './integrity/appCall';
import { notYetDiff } from './integrity/notYetTable';
import { PATH_KINDS } from './integrity/pathKinds';
import { PARTY_PATHS, ROLE_PATHS } from './integrity/pathRoles';
import { typedValue } from './integrity/sampleValues';
import { send } from './integrity/serviceCall';
import { SIGNED_OUT_NOT_YET } from './integrity/signedOut.notYet';
import { WRITE_CALLS } from './integrity/writeCalls';
import { resetFakeState, snapshotTables } from './state';

// A path that answers its caller about his own records, or a role's holder about his role, has no
// one to answer without a login: sent signed out, as the app's page sends it, it answers 110 and
// changes nothing. An empty page or a "…不存在" would read as a user who has none.

/** Every path the app sends whose answer is its caller's, with the call its page sends. */
const callerPaths = () =>
  [...new Set([...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()])].flatMap((path) => {
    const kind = PATH_KINDS[path];
    const call = kind && 'call' in kind ? kind.call : WRITE_CALLS[path];
    return call ? [{ path, call }] : [];
  });

describe('signed out', () => {
  it("a path answering its caller's own records answers 110 and changes nothing", async () => {
    resetFakeState();
    const found: Record<string, string> = {};
    const paths = callerPaths();
    // The store is read whole only after an answer other than 110: a refusal for want of a login changes nothing.
    let before = JSON.stringify(snapshotTables());
    for (const { path, call } of paths) {
      const reply = await send(appCall(path, call, DEMO_ACCOUNTS.registered.id, [], typedValue), null, true);
      if (reply.code === 110) continue;
      const changed = JSON.stringify(snapshotTables()) !== before;
      found[path] = `answers ${String(reply.code)} "${reply.message}"${changed ? ' and changes a table' : ''}`;
      if (changed) {
        resetFakeState();
        before = JSON.stringify(snapshotTables());
      }
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`caller paths sent signed out: ${paths.length}`);
    // A guard against a sweep that quietly sends nothing.
    expect(paths.length).toBeGreaterThan(200);
    expect(notYetDiff({ name: 'SIGNED_OUT_NOT_YET', file: 'integrity/signedOut.notYet.ts', entries: SIGNED_OUT_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
