import { ApiEndpointTable } from '../src/net/api/ApiEndpointTable';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { filledParams } from './integrity/sampleValues';
import { recordFaults } from './integrity/namedRecords';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { PATH_KINDS } from './integrity/pathKinds';
import { RECORD_IDENTITY_NOT_YET } from './integrity/recordIdentity.notYet';
import { newAccount, send, sessionFor } from './integrity/serviceCall';

// Every read the app sends, as every demo account and a new one: each record an answer names by
// its id key is a record of the store, and every field it shows of it reads as the record's view.

const endpointPaths = (): string[] => [...new Set(ApiEndpointTable.entries.filter((_e, i) => i % 2 === 1) as string[])];

/** The records a call's parameters name that the store doesn't hold. */
function askedOfNothing(path: string, params: unknown): string[] {
  const texts = (v: unknown): unknown => (Array.isArray(v) ? v.map(texts) : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, texts(x)])) : typeof v === 'number' ? String(v) : v);
  return recordFaults(path, texts(params)).filter((f) => f.endsWith('resolves to nothing'));
}

describe('one record reads one way', () => {
  it('the path table holds every path of the endpoint table, and no other', () => {
    const paths = endpointPaths();
    expect({ missing: paths.filter((p) => !(p in PATH_KINDS)), extra: Object.keys(PATH_KINDS).filter((p) => !paths.includes(p)) }).toEqual({ missing: [], extra: [] });
  });

  it('every record an answer names is the store\'s, as every account sees it', async () => {
    const fresh = await newAccount();
    const callers = [...DEMO_ROLES.map((r) => ({ name: r, token: sessionFor(r), id: DEMO_ACCOUNTS[r].id })), { name: 'a new account', ...fresh }];
    const found: Record<string, string> = {};
    for (const [path, read] of APP_READS) {
      const missing: string[] = [];
      appCall(path, read, 0, missing);
      if (missing.length > 0) {
        found[path] = `no sample for ${missing.join(', ')}`;
        continue;
      }
      // A sample that names no record checks nothing: the read must ask for a record the store holds.
      const asked = askedOfNothing(path, filledParams(path, read.params, DEMO_ACCOUNTS.registered.id));
      if (asked.length > 0) {
        found[path] = `its call asks for ${asked.join('; ')}`;
        continue;
      }
      const refusals: string[] = [];
      for (const caller of callers) {
        const reply = await send(appCall(path, read, caller.id), caller.token, true);
        if (reply.code !== 200) {
          refusals.push(`${reply.status}/${String(reply.code)} ${reply.message}`);
          continue;
        }
        const faults = recordFaults(path, parseKeepingNumbers(reply.text));
        if (faults.length > 0) {
          found[path] = `as ${caller.name}: ${faults.slice(0, 3).join('; ')}`;
          break;
        }
      }
      if (refusals.length === callers.length) found[path] = `answers ${refusals[0]} to every account`;
    }
    expect(notYetDiff({ name: 'RECORD_IDENTITY_NOT_YET', file: 'integrity/recordIdentity.notYet.ts', entries: RECORD_IDENTITY_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
