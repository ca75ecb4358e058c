import { DEMO_ACCOUNTS, DEMO_ROLES } from '../catalogue/accounts';
import { resetFakeState } from '../state';
import { walkEveryRead, type Caller } from './everyRead';
import { parseKeepingNumbers } from './numberText';
import { answeredFields, changedFacts, storedFields, type FactName } from './recordFields';
import { sessionFor } from './serviceCall';
import { runWrite } from './writeRuns';

// After a write changes a stored field of a record, every read that showed that field shows the
// new value: a read still answering what it answered before the write answers a constant or a
// copy of its own, not the record's fact.

const demoCallers = (): Caller[] => DEMO_ROLES.map((r) => ({ name: r, token: sessionFor(r), id: DEMO_ACCOUNTS[r].id }));

/** What every read shows of the stored facts, by "<path> <caller>", on the world as it stands; `only` the reads by those keys. */
async function shownFacts(only?: ReadonlySet<string>): Promise<Map<string, Map<FactName, string>>> {
  const shown = new Map<string, Map<FactName, string>>();
  const of = (at: string) => at.slice(0, at.lastIndexOf(' '));
  const by = (at: string) => at.slice(at.lastIndexOf(' ') + 1);
  const callers = demoCallers().filter((c) => !only || [...only].some((at) => by(at) === c.name));
  await walkEveryRead((path, reply, caller) => {
    const at = `${path} ${caller.name}`;
    if (!only || only.has(at)) shown.set(at, answeredFields(path, parseKeepingNumbers(reply.text)));
    return [];
  }, false, callers, only && new Set([...only].map(of)));
  return shown;
}

export interface FieldReads {
  /** The stored facts of the fresh world. */
  facts: Map<FactName, string>;
  /** What each read showed of them on the fresh world, by "<path> <caller>". */
  shown: Map<string, Map<FactName, string>>;
  /** The reads that show each stored fact on the fresh world, as "<path> <caller>". */
  readsOf: Map<FactName, Set<string>>;
}

/** The fresh world's facts and what every read shows of them: one walk of every read as every demo account. */
export async function fieldReads(): Promise<FieldReads> {
  resetFakeState();
  // Facts taken after the walk: a session handed to an account marks its row.
  const shown = await shownFacts();
  const facts = storedFields();
  const readsOf = new Map<FactName, Set<string>>();
  for (const [at, fields] of shown) for (const name of fields.keys()) readsOf.set(name, (readsOf.get(name) ?? new Set()).add(at));
  return { facts, shown, readsOf };
}

/**
 * The reads that answer a field the write changed as they answered it on the fresh world, by
 * "<write> → <read>", with what; none when the write changes no field a read shows.
 */
export async function staleAfter(write: string, reads: FieldReads): Promise<Record<string, string>> {
  const run = await runWrite(write);
  if (run.role === null) return {};
  // The world stands as the write left it, every account holding a session as on the fresh walk.
  demoCallers();
  const changed = changedFacts(reads.facts, storedFields());
  const at = new Set([...changed.keys()].flatMap((name) => [...(reads.readsOf.get(name) ?? [])]));
  const found: Record<string, string> = {};
  if (at.size > 0) {
    for (const [read, fields] of await shownFacts(at)) {
      const path = read.slice(0, read.lastIndexOf(' '));
      for (const [name, text] of fields) {
        const now = changed.get(name);
        // A fact answered as its record now holds it reads right, whatever it read before.
        if (now === undefined || text === now || reads.shown.get(read)?.get(name) !== text || `${write} → ${path}` in found) continue;
        found[`${write} → ${path}`] = `as ${read.slice(path.length + 1)}: ${name} answers ${text} still, its record ${now}`;
      }
    }
  }
  resetFakeState();
  return found;
}
