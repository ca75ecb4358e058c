/*
 * Tests the date finder and the fault checker on small samples, then runs both over the sources
 * under `catalogue` and `domains`. The finder turns source text into the dates written in it; the
 * checker compares those, file by file, with the reasons table in both directions.
 */
import fs from 'node:fs';
import path from 'node:path';
import { literalDates, seedDateFaults, sourceFiles } from './integrity/seedDates';
import { SEED_DATE_REASONS } from './integrity/seedDates.reasons';

// No seed date stands outside the world's opening: every literal date the store's tables and the
// handlers write either is placed from the opening or stands in the reasons table with why it
// doesn't move.

describe('the literal dates of a source', () => {
  it.each<[string, string, string[]]>([
    ['dates in the forms records and texts carry', "const a = { t: '2026-12-26 10:00:00', b: '2026/12/20', m: '2026-12', c: '12月26日（周六）', y: '2026年12月账单' };", ['2026-12-26', '2026/12/20', '2026-12', '12月26日', '2026年12月']],
    ['template parts and a Date.UTC', 'const t = `${d} 10:00 起至 2027-01-03`; const u = Date.UTC(2026, 11, 26);', ['2027-01-03', 'Date.UTC(2026, 11, 26)']],
    ['order numbers, comments and numbers that are no dates', "// on 2026-12-26\nconst o = { no: 'PM20261223001', code: 'BK20261226001', phone: '13812345678' };", []],
    ['a day of a month that has none', "const x = '2026-13-01 2026-02-32';", []],
  ])('finds %s', (_what, source, found) => {
    // Dates are returned as written and in source order, without the time or weekday beside them.
    // Month 13 and 32 February are not dates, and digits inside an order number don't count.
    expect(literalDates(source)).toEqual(found);
  });

  it('tells a literal without a reason, a stale reason and one that names no kind that stays', () => {
    const found = { 'catalogue/a.ts': ['2026-12-26', '1996-05-01'] };
    const reasons = { 'catalogue/a.ts': { '1996-05-01': 'a test reads it', '2020-01-01': 'a birthday' } };
    // One date has no reason, one has a reason outside the accepted kinds, and one has a good
    // reason but is no longer in the file. A reason must therefore go when its date does.
    expect(seedDateFaults(found, reasons)).toEqual([
      'catalogue/a.ts: "2026-12-26" is a literal date with no reason to stay',
      'catalogue/a.ts: the reason for "1996-05-01" ("a test reads it") names no kind of date that stays (a birthday; an ID number; a third party\'s payload; a document number; a date the service fixes; a date the user types; a historic date)',
      'catalogue/a.ts: the reason for "2020-01-01" is stale, the file holds no such date',
    ]);
  });
});

describe('the seeds and handlers', () => {
  it('write no literal date but those with a reason to stay', () => {
    const found: Record<string, string[]> = {};
    for (const file of [...sourceFiles(__dirname, 'catalogue'), ...sourceFiles(__dirname, 'domains')]) {
      const dates = literalDates(fs.readFileSync(path.join(__dirname, file), 'utf8'), file);
      // Files without dates get no entry, so `found` lists just those that need reasons.
      if (dates.length > 0) found[file] = dates;
    }
    expect(seedDateFaults(found, SEED_DATE_REASONS)).toEqual([]);
  });
});
