import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { resetFakeState, snapshotTables } from './state';
import { appCall } from './integrity/appCall';
import { missingAnswerFault } from './integrity/missingAnswer';
import { notYetDiff } from './integrity/notYetTable';
import { PATH_KINDS, type AppRead } from './integrity/pathKinds';
import { HOLDER_PARAMS, OPEN_PATHS, PARTY_PATHS, ROLE_HOLDERS, ROLE_PATHS, SHARED_ROLE_READS, type Role } from './integrity/pathRoles';
import { ROLE_RECORDS_NOT_YET } from './integrity/roleRecords.notYet';
import { typedValue } from './integrity/sampleValues';
import { newAccount, send, sessionFor, type Reply } from './integrity/serviceCall';
import { withValue } from './integrity/withValue';
import { WRITE_CALLS } from './integrity/writeCalls';
import { STORY_DAY } from './integrity/openings';
import { freezeClock } from './clock';

// A path only a role's entry opens answers its records to the role's holders; everyone else is
// answered as if no such record were kept, and their writes change nothing. An open path that can
// name such a record answers it to the holders only too.

interface Asker {
  name: string;
  token: string;
}

const demoAsker = (r: DemoRole): Asker => ({ name: r, token: sessionFor(r) });

async function strangers(role: Role): Promise<Asker[]> {
  const fresh = await newAccount();
  return [...DEMO_ROLES.filter((r) => !ROLE_HOLDERS[role].includes(r)).map(demoAsker), { name: 'a new account', token: fresh.token }];
}

const holderOf = (role: Role): DemoRole => ROLE_HOLDERS[role][0];

/** What the answer of a read to a stranger shows beyond what a missing record shows, as "as <who>: …". */
async function strangerFault(call: Parameters<typeof send>[0], others: Asker[]): Promise<string | null> {
  for (const other of others) {
    const fault = missingAnswerFault(await send(call, other.token, true), '');
    if (fault) return `as ${other.name}: ${fault}`;
  }
  return null;
}

const heldBy = (reply: Reply): boolean => reply.code === 200 && missingAnswerFault(reply, '') !== null;

async function readFaults(path: string, read: AppRead, role: Role): Promise<string[]> {
  const holder = holderOf(role);
  const asked = Object.entries(HOLDER_PARAMS[path] ?? {}).reduce((r, [k, v]) => withValue(r, [k], v), read);
  const call = appCall(path, asked, DEMO_ACCOUNTS[holder].id);
  const faults: string[] = [];
  const own = await send(call, sessionFor(holder), true);
  // A holder who reads nothing leaves the strangers' answers unproven.
  if (!heldBy(own)) faults.push(`its holder ${holder} reads nothing (${String(own.code)} ${own.message})`);
  const stranger = await strangerFault(call, await strangers(role));
  if (stranger) faults.push(stranger);
  return faults;
}

/** A stranger's write of a role path, on a fresh world: a fault when it answers success or changes a table. */
async function writeFault(path: string): Promise<string | null> {
  const write = WRITE_CALLS[path];
  // The account with no role at all, and one just made.
  for (const who of ['plain', null] as const) {
    resetFakeState();
    const asker = who === null ? { name: 'a new account', ...(await newAccount()) } : { ...demoAsker(who), id: DEMO_ACCOUNTS[who].id };
    const before = JSON.stringify(snapshotTables());
    const reply = await send(appCall(path, write, asker.id, [], typedValue), asker.token, true);
    const changed = JSON.stringify(snapshotTables()) !== before;
    resetFakeState();
    if (changed || reply.code === 200) return `as ${asker.name}: answers ${String(reply.code)} "${reply.message}"${changed ? ' and changes a table' : ''}`;
  }
  return null;
}

// Held at noon of a day with bookings: in a month's first hour a holder's month lists none yet.
beforeAll(() => freezeClock(STORY_DAY));
afterAll(() => freezeClock(null));

describe('role records', () => {
  it('every path of the path table is open, a party path or one role\'s', () => {
    const classed = [...OPEN_PATHS, ...PARTY_PATHS, ...Object.values(ROLE_PATHS).flat()];
    const twice = classed.filter((p, i) => classed.indexOf(p) !== i);
    const all = Object.keys(PATH_KINDS);
    expect({ unclassified: all.filter((p) => !classed.includes(p)), unknown: classed.filter((p) => !all.includes(p)), twice }).toEqual({ unclassified: [], unknown: [], twice: [] });
  });

  it('answer their holders only, on their own paths and on the open ones that name them', async () => {
    resetFakeState();
    const found: Record<string, string> = {};
    for (const [role, paths] of Object.entries(ROLE_PATHS) as [Role, readonly string[]][]) {
      for (const path of paths) {
        const kind = PATH_KINDS[path];
        const faults = kind.kind === 'read' && 'call' in kind ? await readFaults(path, kind.call, role) : path in WRITE_CALLS ? [await writeFault(path)].filter((f): f is string => f !== null) : [];
        if (faults.length > 0) found[path] = faults.join('; ');
      }
      resetFakeState();
    }
    for (const shared of SHARED_ROLE_READS) {
      const kind = PATH_KINDS[shared.path];
      if (kind.kind !== 'read' || !('call' in kind)) throw new Error(`${shared.path} is no read the app sends`);
      const call = appCall(shared.path, withValue(kind.call, [shared.param], shared.value), DEMO_ACCOUNTS[holderOf(shared.role)].id);
      const faults: string[] = [];
      if (!heldBy(await send(call, sessionFor(holderOf(shared.role)), true))) faults.push(`its holder does not read ${shared.what}`);
      const stranger = await strangerFault(call, await strangers(shared.role));
      if (stranger) faults.push(`${shared.what}: ${stranger}`);
      if (faults.length > 0) found[`${shared.path} ${shared.param}=${shared.value}`] = faults.join('; ');
    }
    expect(notYetDiff({ name: 'ROLE_RECORDS_NOT_YET', file: 'integrity/roleRecords.notYet.ts', entries: ROLE_RECORDS_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
