import { freezeClock } from './clock';
import { MoneyForms } from './integrity/keyForms';
import { MONEY_AFTER_WRITES_NOT_YET } from './integrity/moneyAfterWrites.notYet';
import { parseKeepingNumbers } from './integrity/numberText';
import { notYetDiff } from './integrity/notYetTable';
import { PATH_KINDS } from './integrity/pathKinds';
import { readsBySite } from './integrity/readsBySite';
import { keptIn, runSentValues, type AppReads } from './integrity/sentValues';
import { SENT_VALUES_NOT_YET } from './integrity/sentValues.notYet';
import { SENT_VALUES_REASONS } from './integrity/sentValues.reasons';
import type { AppRead } from './integrity/pathKinds';
import { WRITE_CALLS } from './integrity/writeCalls';
import { requestMethods, sentKeysByMethod } from './integrity/writeScope';

// What a write sends, the record keeps: each text a page sends with a write (a comment, a name, a
// picture) and each number the user types into its form (a price, a weight, a count) goes with a
// value of its own, and some read of the app answers it afterwards, as the writer or a party the
// write's records name. A parameter no read answers stands with its reason. Every answer read after
// a write writes its money and counts in their one form, as the answers of the world as seeded do.

describe('what a write sends, the record keeps', () => {
  const found: Record<string, string> = {};
  const answered = new Set<string>();
  const stats = { writes: 0, values: 0, figures: 0 };
  const forms = new MoneyForms();
  const seen = (path: string, text: string, role: string) => forms.note(path, parseKeepingNumbers(text), role);

  // The places each write's call sites send, and those they fill from a text field, read from the app's code.
  const scanned = new Map<string, Set<string>>();
  const typed = new Map<string, Set<string>>();
  const add = (to: Map<string, Set<string>>, path: string, places: Iterable<string>) => to.set(path, new Set([...(to.get(path) ?? []), ...places]));
  // A call site that sends a key in place of one of the sample's (the publish page's `money` for
  // the edit page's `price` and `id`) goes on its own too, with only its own keys.
  const ownCalls = new Map<string, { at: string; read: AppRead; keys: string[]; typed: string[] }[]>();
  // The reads looked in, each also as its call sites send it.
  let reads: AppReads = [];
  beforeAll(() => {
    freezeClock(Date.now());
    const bySite = sentKeysByMethod(requestMethods().filter((m) => PATH_KINDS[m.path] !== undefined));
    reads = readsBySite(bySite);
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
  });

  const paths = Object.keys(WRITE_CALLS);
  const PARTS = 6;
  const parts = Array.from({ length: PARTS }, (_, n) => paths.filter((_p, i) => i % PARTS === n));
  afterAll(() => freezeClock(null));

  it.each(parts.map((part, i) => [i + 1, part] as const))('each value a write sends is answered by a read (part %i of 6)', async (_n, part) => {
    for (const path of part) {
      const calls = [{ at: '', read: WRITE_CALLS[path], keys: [...(scanned.get(path) ?? [])], typed: [...(typed.get(path) ?? [])] }, ...(ownCalls.get(path) ?? [])];
      for (const c of calls) {
        const run = await runSentValues(path, c.read, c.keys, c.typed, reads, seen);
        stats.writes += 1;
        stats.values += run.sent.length;
        stats.figures += run.sent.filter((s) => s.figure).length;
        const own = c.at ? ` as ${c.at} sends it` : '';
        if (run.refusal && run.role !== null) found[`${path} *${own}`] = run.refusal;
        // A key the sample lacks that a call site sends on its own is judged by that call.
        const apart = (place: string) => !c.at && !(place.split('.')[0] in WRITE_CALLS[path].params) && (ownCalls.get(path) ?? []).some((o) => o.keys.includes(place));
        for (const s of run.sent) {
          const name = `${path} ${s.key}`;
          if (apart(s.place)) continue;
          if (!run.lost.includes(s)) answered.add(name);
          else if (!(name in SENT_VALUES_REASONS)) found[`${name}${own}`] ??= `sent "${s.value}", no read answers it`;
        }
      }
    }
  }, 300_000);

  it('a reason stands only for a value no read answers, and the rest is the not-yet table', () => {
    if (process.env.INTEGRITY_PRINT === '1') console.log(stats);
    for (const name of Object.keys(SENT_VALUES_REASONS)) if (answered.has(name)) found[name] = 'answered now: take it out of sentValues.reasons.ts';
    expect(notYetDiff({ name: 'SENT_VALUES_NOT_YET', file: 'integrity/sentValues.notYet.ts', entries: SENT_VALUES_NOT_YET }, found)).toEqual([]);
  });

  it('every answer read after a write writes its money and counts in their one form', () => {
    if (process.env.INTEGRITY_PRINT === '1') console.log('after writes', forms.covered);
    expect(forms.covered.answers).toBeGreaterThan(1000);
    expect(notYetDiff({ name: 'MONEY_AFTER_WRITES_NOT_YET', file: 'integrity/moneyAfterWrites.notYet.ts', entries: MONEY_AFTER_WRITES_NOT_YET }, forms.faults())).toEqual([]);
  });
});

describe('a sent value is found in the answers', () => {
  it.each<[string, string, boolean, string[], boolean]>([
    ['a text inside a longer one', '钓鱼#3', false, ['同去钓鱼#3吧'], true],
    ['a figure in another written form', '103.37', true, ['103.370'], true],
    ['whole money written as a decimal', '105', true, ['105.0'], true],
    ['a figure only as digits of another', '21', true, ['121', '2.1', '210', '第21名'], false],
  ])('%s', (_what, value, figure, answers, kept) => {
    expect(keptIn(answers, value, figure)).toBe(kept);
  });
});
