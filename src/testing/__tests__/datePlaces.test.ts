/*
 * Tests the scanner of date-building code at two levels. The table cases hand short source texts
 * to `datePlacesIn` and compare the owner and kind of each place found. The last test runs
 * `datePlaces` over the app's own sources and holds the result against the keys of the every-day
 * table.
 */
import { EVERY_DAY_CASES } from '../everyDayCases';
import { datePlaces, datePlacesIn } from '../datePlaces';

/**
 * Line and kind are left out, so several places in one owner share one key.
 */
const key = (p: { file: string; owner: string }) => `${p.file}#${p.owner}`;

describe('the scan of date-building places', () => {
  it.each<[string, string, string[]]>([
    ['a day from its parts', 'export function f(y: number) { return new Date(y, 0, 1); }', ['f new Date(parts)']],
    ['a UTC day from its parts', 'export const f = (y: number) => Date.UTC(y, 0, 1);', ['f Date.UTC']],
    ['a stepped day, in a class member', 'export class A { next(d: Date) { d.setDate(d.getDate() + 1); return d; } }', ['A.next .setDate']],
    ['a dayjs step, end and setter', "export function f() { return dayjs().add(1, 'day').startOf('month').date(3); }", ['f .date(n)', 'f .startOf', 'f .add(n, unit)']],
    ['a text from date parts, once for a nested template', 'export const f = (d: Date) => `${d.getFullYear()}-${`0${d.getMonth() + 1}`}`;', ['f text from date parts']],
    ['a concatenation from date parts', "export const f = (d: Date) => d.getHours() + ':' + d.getMinutes();", ['f text from date parts']],
    ["a day's length, written out or as a product, in milliseconds or seconds", 'const A = 86_400_000; const B = 24 * 60 * 60 * 1000; export const f = (t: number) => t + 86400; export const g = (t: number) => t + 3600 * 24;', ['A day length', 'B day length', 'f day length', 'g day length']],
    ['no set, listener, sum or instant of now', "const s = new Set<number>(); s.add(1); el.add(x, 'click'); export const f = (d: Date) => [new Date(), new Date(d.getTime()), d.getDate() + 1, `${60 * 1000}`];", []],
  ])('finds %s', (_label, source, want) => {
    // Order counts: the outermost call of a chain is visited first, so the dayjs case lists
    // `.date(n)` before `.startOf` and `.add`.
    expect(datePlacesIn('x.ts', source).map((p) => `${p.owner} ${p.kind}`)).toEqual(want);
  });

  it('finds only places the every-day table answers for, and the table answers for no place gone', () => {
    const found = [...new Set(datePlaces().map(key))];
    // Comparing filtered lists with an empty one makes a failure print the unmatched keys.
    expect(found.filter((k) => !(k in EVERY_DAY_CASES))).toEqual([]);
    expect(Object.keys(EVERY_DAY_CASES).filter((k) => !found.includes(k))).toEqual([]);
  });
});
