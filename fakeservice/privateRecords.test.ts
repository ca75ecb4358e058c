import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { userStore } from './catalogue/users';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { missingAnswerFault } from './integrity/missingAnswer';
import { missingValuesFor, recordParams } from './integrity/missingValues';
import { notYetDiff } from './integrity/notYetTable';
import type { AppRead } from './integrity/pathKinds';
import { namesCaller, privateHoldings } from './integrity/privateHoldings';
import { PRIVATE_RECORDS_NOT_YET } from './integrity/privateRecords.notYet';
import { newAccount, send, sessionFor, type Reply } from './integrity/serviceCall';
import { withValue } from './integrity/withValue';

// Every read naming a record by id or order number, asked as every account and signed out for
// the same record: when the answer holds an order, an address or another user's phone, only the
// record's parties read it; everyone else is answered as if no such record were kept.

interface Asker {
  name: string;
  token: string | null;
  id: number | null;
  phone: string | null;
}

async function askers(): Promise<Asker[]> {
  const fresh = await newAccount();
  const phoneOf = (id: number) => String(userStore.record(id).phone);
  return [
    ...DEMO_ROLES.map((r) => ({ name: r, token: sessionFor(r), id: DEMO_ACCOUNTS[r].id, phone: DEMO_ACCOUNTS[r].phone })),
    { name: 'a new account', token: fresh.token, id: fresh.id, phone: phoneOf(fresh.id) },
    { name: 'signed out', token: null, id: null, phone: null },
  ];
}

/** How `reply` differs from the answer the same asker gets for a record no one has; null when alike. */
function unlikeMissing(reply: Reply, missing: Reply): string | null {
  if (reply.code === missing.code && reply.message === missing.message && (reply.code !== 200 || missingAnswerFault(reply, '') === null)) return null;
  return `answers ${String(reply.code)} "${reply.message}", not ${String(missing.code)} "${missing.message}" as for a record no one has`;
}

const withMissing = (path: string, read: AppRead): AppRead[] =>
  recordParams(path, read, DEMO_ACCOUNTS.registered.id).flatMap((param) => missingValuesFor(param).map((value) => withValue(read, param.place, value)));

describe('private records', () => {
  it('are read by their parties only', async () => {
    const all = await askers();
    const found: Record<string, string> = {};
    for (const [path, read] of APP_READS) {
      const missingReads = withMissing(path, read);
      if (missingReads.length === 0) continue;
      // Everyone asks for the same record: the one the member's page names.
      const call = appCall(path, read, DEMO_ACCOUNTS.registered.id);
      const replies = await Promise.all(all.map(async (a) => ({ a, reply: await send(call, a.token, true) })));
      const readers = replies.flatMap(({ a, reply }) => {
        const held = reply.code === 200 ? privateHoldings(reply.data, a.phone) : [];
        return held.length > 0 ? [{ a, held, reply }] : [];
      });
      if (readers.length === 0) continue;
      const faults: string[] = [];
      const strangers = readers.filter(({ a, reply }) => a.id === null || !namesCaller(reply.data, a.id, a.phone));
      if (readers.length > 2) faults.push(`${readers.length} askers read ${readers[0].held.slice(0, 2).join(', ')}`);
      for (const { a, held } of strangers.slice(0, 3)) faults.push(`as ${a.name}, not named in it: ${held.slice(0, 2).join(', ')}`);
      // Those not reading it are told what a missing record tells them.
      for (const { a, reply } of replies) {
        // A reader, or a party the answer names (its own phone is no secret to it).
        if (readers.some((r) => r.a === a) || (reply.code === 200 && a.id !== null && namesCaller(reply.data, a.id, a.phone))) continue;
        const missing = await send(appCall(path, missingReads[0], DEMO_ACCOUNTS.registered.id), a.token, true);
        const unlike = unlikeMissing(reply, missing);
        if (unlike) {
          faults.push(`as ${a.name}: ${unlike}`);
          break;
        }
      }
      if (faults.length > 0) found[path] = faults.slice(0, 3).join('; ');
    }
    expect(notYetDiff({ name: 'PRIVATE_RECORDS_NOT_YET', file: 'integrity/privateRecords.notYet.ts', entries: PRIVATE_RECORDS_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
