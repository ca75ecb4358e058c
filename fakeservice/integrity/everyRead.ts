import { DEMO_ACCOUNTS, DEMO_ROLES } from '../catalogue/accounts';
import { appCall } from './appCall';
import { APP_READS } from './appReads';
import { recordFaults } from './namedRecords';
import { filledParams } from './sampleValues';
import { newAccount, send, sessionFor, type Reply } from './serviceCall';

// The walk the content checks share: every read the app sends, as every demo account and one new
// account, each answer handed to a check that says what it finds wrong in it.

/** The records a read's parameters name that the store doesn't hold. */
function askedOfNothing(path: string, params: unknown): string[] {
  const texts = (v: unknown): unknown => (Array.isArray(v) ? v.map(texts) : v && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, texts(x)])) : typeof v === 'number' ? String(v) : v);
  return recordFaults(path, texts(params)).filter((f) => f.endsWith('resolves to nothing'));
}

export interface Caller {
  name: string;
  token: string;
  id: number;
}

/** Every demo account, then a new account logged in now. */
export async function everyCaller(): Promise<Caller[]> {
  const fresh = await newAccount();
  return [...DEMO_ROLES.map((r) => ({ name: r, token: sessionFor(r), id: DEMO_ACCOUNTS[r].id })), { name: 'a new account', ...fresh }];
}

/**
 * The first faults each read path shows, as "as <caller>: …", by path. With `gaps`, a read that
 * can't be sent (no sample value), asks for a record the store doesn't hold, or that every caller
 * is refused is reported too; without, such
 * reads are left to the check that reports them. `given`: the callers to read as, where not every
 * demo account and a new one made now; `only`: the paths to read, where not every one.
 */
export async function walkEveryRead(faultsOf: (path: string, reply: Reply, caller: Caller) => string[], gaps: boolean, given?: readonly Caller[], only?: ReadonlySet<string>): Promise<Record<string, string>> {
  // A walk read again later passes the callers of the first, so the new account is the same one.
  const callers = given ?? (await everyCaller());
  const found: Record<string, string> = {};
  for (const [path, read] of APP_READS) {
    if (only && !only.has(path)) continue;
    const missing: string[] = [];
    appCall(path, read, 0, missing);
    if (missing.length > 0) {
      if (gaps) found[path] = `no sample for ${missing.join(', ')}`;
      continue;
    }
    // A call asking for a record the store doesn't hold checks nothing.
    const asked = gaps ? askedOfNothing(path, filledParams(path, read.params, DEMO_ACCOUNTS.registered.id)) : [];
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
      const faults = faultsOf(path, reply, caller);
      if (faults.length > 0) {
        found[path] = `as ${caller.name}: ${faults.slice(0, 3).join('; ')}`;
        break;
      }
    }
    if (gaps && refusals.length === callers.length) found[path] = `answers ${refusals[0]} to every account`;
  }
  return found;
}

/** Every read's reply body as each caller reads it now, by "<path> <caller>", to compare with a later walk. */
export async function bodiesOfEveryRead(callers: readonly Caller[]): Promise<Map<string, unknown>> {
  const bodies = new Map<string, unknown>();
  await walkEveryRead((path, reply, caller) => {
    bodies.set(`${path} ${caller.name}`, reply.body);
    return [];
  }, false, callers);
  return bodies;
}
