import { freezeClock } from '../clock';
import { appSentKeys } from './appSentKeys';
import { runPart, type PartedCheck } from './checkParts';
import { MoneyForms } from './keyForms';
import { MONEY_AFTER_WRITES_NOT_YET } from './moneyAfterWrites.notYet';
import { parseKeepingNumbers } from './numberText';
import { notYetDiff } from './notYetTable';
import { PATH_KINDS, type AppRead } from './pathKinds';
import { readsBySite } from './readsBySite';
import { runSentValues, type AppReads } from './sentValues';
import { SENT_VALUES_NOT_YET } from './sentValues.notYet';
import { SENT_VALUES_REASONS } from './sentValues.reasons';
import { WRITE_CALLS } from './writeCalls';

// What a write sends, the record keeps: each text a page sends with a write (a comment, a name, a
// picture) and each number the user types into its form (a price, a weight, a count) goes with a
// value of its own, and some read of the app answers it afterwards, as the writer or a party the
// write's records name. A parameter no read answers stands with its reason. Every answer read after
// a write writes its money and counts in their one form, as the answers of the world as seeded do.
// The writes run in parts (fakeservice/sentValuesKept/partN.test.ts); the last part to finish
// compares what every part found with the tables.

interface Found {
  found: Record<string, string>;
  answered: string[];
  moneyFaults: Record<string, string>;
  answers: number;
  stats: { writes: number; values: number; figures: number };
}

interface OwnCall {
  at: string;
  read: AppRead;
  keys: string[];
  typed: string[];
}

/** The places each write's call sites send, those they fill from a text field, and the sites that send a key in place of the sample's. */
function callsFromCode(): { scanned: Map<string, Set<string>>; typed: Map<string, Set<string>>; ownCalls: Map<string, OwnCall[]>; reads: AppReads } {
  const scanned = new Map<string, Set<string>>();
  const typed = new Map<string, Set<string>>();
  const add = (to: Map<string, Set<string>>, path: string, places: Iterable<string>) => to.set(path, new Set([...(to.get(path) ?? []), ...places]));
  // A call site that sends a key in place of one of the sample's (the publish page's `money` for
  // the edit page's `price` and `id`) goes on its own too, with only its own keys.
  const ownCalls = new Map<string, OwnCall[]>();
  const bySite = appSentKeys((m) => PATH_KINDS[m.path] !== undefined);
  for (const [m, sites] of bySite)
    for (const s of PATH_KINDS[m.path]?.kind === 'write' ? sites : []) {
      add(scanned, m.path, s.keys);
      add(typed, m.path, s.typed);
      const read = WRITE_CALLS[m.path];
      if (!read || Array.isArray(read.params) || s.unfollowed.length > 0) continue;
      const own = new Set([...s.keys].map((k) => k.split('.')[0]));
      const sampled = Object.keys(read.params);
      if (![...own].some((k) => !sampled.includes(k)) || sampled.every((k) => own.has(k))) continue;
      const params = Object.fromEntries(Object.entries(read.params).filter(([k]) => own.has(k)));
      ownCalls.set(m.path, [...(ownCalls.get(m.path) ?? []), { at: s.at, read: { ...read, params }, keys: [...s.keys], typed: [...s.typed] }]);
    }
  return { scanned, typed, ownCalls, reads: readsBySite(bySite) };
}

/** The final comparison, from every part's findings. */
function sentValuesFaults(parts: readonly Found[]): { sent: string[]; money: string[]; answers: number } {
  const found = Object.assign({}, ...parts.map((p) => p.found)) as Record<string, string>;
  const answered = new Set(parts.flatMap((p) => p.answered));
  for (const name of Object.keys(SENT_VALUES_REASONS)) if (answered.has(name)) found[name] = 'answered now: take it out of sentValues.reasons.ts';
  const money = Object.assign({}, ...parts.map((p) => p.moneyFaults)) as Record<string, string>;
  return {
    sent: notYetDiff({ name: 'SENT_VALUES_NOT_YET', file: 'integrity/sentValues.notYet.ts', entries: SENT_VALUES_NOT_YET }, found),
    money: notYetDiff({ name: 'MONEY_AFTER_WRITES_NOT_YET', file: 'integrity/moneyAfterWrites.notYet.ts', entries: MONEY_AFTER_WRITES_NOT_YET }, money),
    answers: parts.reduce((n, p) => n + p.answers, 0),
  };
}

/** The check's run: each write as each of its call sites sends it, then the comparison over every part. */
export function sentValuesKept(): PartedCheck<Found> {
  let code: ReturnType<typeof callsFromCode>;
  const answered = new Set<string>();
  const forms = new MoneyForms();
  const seen = (path: string, text: string, role: string) => forms.note(path, parseKeepingNumbers(text), role);
  return {
    name: 'sentValuesKept',
    title: 'what a write sends, the record keeps',
    parts: 16,
    // The check's table: every write of the write table.
    cases: () => Object.keys(WRITE_CALLS),
    // A write reads every read of the app as each of its parties, once with its sample and once
    // with its values; the slowest take some seconds on a quiet machine.
    caseTitle: 'each value %s sends is answered by a read',
    caseTimeout: 180_000,
    empty: () => ({ found: {}, answered: [], moneyFaults: {}, answers: 0, stats: { writes: 0, values: 0, figures: 0 } }),
    before: () => {
      freezeClock(Date.now());
      code = callsFromCode();
    },
    after: () => freezeClock(null),
    run: async (path, mine) => {
      const { scanned, typed, ownCalls, reads } = code;
      const calls = [{ at: '', read: WRITE_CALLS[path], keys: [...(scanned.get(path) ?? [])], typed: [...(typed.get(path) ?? [])] }, ...(ownCalls.get(path) ?? [])];
      for (const c of calls) {
        const run = await runSentValues(path, c.read, c.keys, c.typed, reads, seen);
        mine.stats.writes += 1;
        mine.stats.values += run.sent.length;
        mine.stats.figures += run.sent.filter((s) => s.figure).length;
        const own = c.at ? ` as ${c.at} sends it` : '';
        if (run.refusal && run.role !== null) mine.found[`${path} *${own}`] = run.refusal;
        // A key the sample lacks that a call site sends on its own is judged by that call.
        const apart = (place: string) => !c.at && !(place.split('.')[0] in WRITE_CALLS[path].params) && (ownCalls.get(path) ?? []).some((o) => o.keys.includes(place));
        for (const s of run.sent) {
          const name = `${path} ${s.key}`;
          if (apart(s.place)) continue;
          if (!run.lost.includes(s)) answered.add(name);
          else if (!(name in SENT_VALUES_REASONS)) mine.found[`${name}${own}`] ??= `sent "${s.value}", no read answers it`;
        }
      }
    },
    finish: (mine) => {
      mine.answered = [...answered];
      mine.moneyFaults = forms.faults();
      mine.answers = forms.covered.answers;
    },
    finalTitle: 'a reason stands only for a value no read answers, the rest is the not-yet table, and every answer read after a write writes its money and counts in their one form',
    compare: (all) => {
      if (process.env.INTEGRITY_PRINT === '1') console.log(all.map((p) => p.findings.stats));
      const faults = sentValuesFaults(all.map((p) => p.findings));
      expect(faults.answers).toBeGreaterThan(1000);
      expect({ sent: faults.sent, money: faults.money }).toEqual({ sent: [], money: [] });
    },
  };
}

/** Part `part` of the check. */
export const sentValuesKeptPart = (part: number): void => runPart(sentValuesKept(), part);
