import { COUNTING_KEYS } from './integrity/countingKeys';
import { notYetDiff } from './integrity/notYetTable';
import { MONEY_TOTALS, SEEDED_FIGURES, type FigurePair } from './integrity/seededFigures';
import { SEEDED_FIGURES_NOT_YET } from './integrity/seededFigures.notYet';
import { newAccount } from './integrity/serviceCall';
import { resetFakeState } from './state';

// A seeded figure agrees with the seeded records it counts: every counting key and money total
// has a row naming the list that answers its records, or why none does; where a list does, the
// figure equals what it holds at reset, and one action moves both alike
// (integrity/seededFigures.ts).

afterAll(() => resetFakeState());

const byName = (pairs: FigurePair[]) => new Map(pairs.map((p) => [p.name, p]));

/** A figure as a fault names it: money totals are compared in fen and named in yuan. */
const shown = (key: string, n: number) => (MONEY_TOTALS.includes(key) ? (n / 100).toFixed(2) : String(n));

it('every counted figure equals the list of its records, at reset and after an action', async () => {
  const found: Record<string, string> = {};
  let compared = 0;
  for (const key of [...COUNTING_KEYS, ...MONEY_TOTALS]) {
    const row = SEEDED_FIGURES[key];
    if (!row) {
      found[key] = 'no row: name the list that answers its records, or why none does';
      continue;
    }
    if ('none' in row) continue;
    if (!row.compare) {
      found[key] = `no comparison with ${row.list} yet`;
      continue;
    }
    resetFakeState();
    const actor = await newAccount();
    const started = Date.now();
    const before = await row.compare.pairs(actor);
    if (process.env.INTEGRITY_PRINT === '1') console.log(`${key}: ${before.length} figures read in ${Date.now() - started} ms`);
    if (before.length === 0) found[key] = `compares nothing: no figure of the kind in the seed`;
    for (const p of before) if (p.figure !== p.list) found[`${key} | ${p.name}`] = `reads ${shown(key, p.figure)} beside ${shown(key, p.list)} in ${row.list}`;
    compared += before.length;
    // Records no write of the app makes are compared at reset only.
    if ('noAction' in row.compare) continue;
    const refused = await row.compare.act(actor);
    if (refused) {
      found[`${key} | the action`] = refused;
      continue;
    }
    const was = byName(before);
    const moved = (await row.compare.pairs(actor)).filter((p) => {
      const b = was.get(p.name);
      return b !== undefined && (p.figure !== b.figure || p.list !== b.list);
    });
    if (moved.length === 0) found[`${key} | the action`] = 'moves neither the figure nor its list';
    for (const p of moved) {
      const b = was.get(p.name) as FigurePair;
      if (p.figure - b.figure !== p.list - b.list) found[`${key} | ${p.name} after the action`] = `moves ${shown(key, p.figure - b.figure)} beside ${shown(key, p.list - b.list)} in its list`;
    }
  }
  expect(notYetDiff({ name: 'SEEDED_FIGURES_NOT_YET', file: 'integrity/seededFigures.notYet.ts', entries: SEEDED_FIGURES_NOT_YET }, found)).toEqual([]);
  expect(compared).toBeGreaterThan(0);
}, 120_000);

it('every row is a counting key or a money total', () => {
  const scope = new Set([...COUNTING_KEYS, ...MONEY_TOTALS]);
  expect(Object.keys(SEEDED_FIGURES).filter((k) => !scope.has(k))).toEqual([]);
});
