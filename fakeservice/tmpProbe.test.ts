/*
 * Sends one sample call without a session to each path in the party and role tables, and prints
 * the replies whose code is not 110, the code of an expired session. Paths with no call are
 * printed too; the result is the console text.
 */
import { appCall } from './integrity/appCall';
import { PATH_KINDS } from './integrity/pathKinds';
import { PARTY_PATHS, ROLE_PATHS } from './integrity/pathRoles';
import { typedValue } from './integrity/sampleValues';
import { send } from './integrity/serviceCall';
import { WRITE_CALLS } from './integrity/writeCalls';
import { resetFakeState } from './state';
it('probe', async () => {
  resetFakeState();
  const paths = [...new Set([...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()])];
  const out: string[] = [];
  let sent = 0;
  for (const path of paths) {
    const k = PATH_KINDS[path];
    // A call given in PATH_KINDS wins over the one in WRITE_CALLS.
    const call = k && 'call' in k ? k.call : WRITE_CALLS[path];
    if (!call) { out.push(`${path}: no call`); continue; }
    const r = await send(appCall(path, call, 101, [], typedValue), null, true);
    sent++;
    if (r.code !== 110) out.push(`${path}: ${r.code} ${r.message}`);
  }
  console.log(`${paths.length} paths, ${sent} sent\n` + out.join('\n'));
}, 120000);
