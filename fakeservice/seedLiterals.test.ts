/*
 * Reads the fake service's own source text and checks that handlers hold no Chinese text or page
 * figures of their own, and that counts written in the store are declared. Small samples first pin
 * down how the readers behave; the sweeps then gather findings per file and compare them with a
 * table of entries or an exemption list. `notYetDiff` must come back empty, so the source and its
 * table have to be changed together.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MESSAGES } from './messages';
import { chineseLiterals } from './integrity/chineseLiterals';
import { FIGURE_KEYS, figureLiterals, objectKeys } from './integrity/figureLiterals';
import { FIGURE_LITERALS_NOT_YET } from './integrity/figureLiterals.notYet';
import { COUNTING_KEYS, COUNTING_SHAPE, NOT_COUNTING } from './integrity/countingKeys';
import { SEED_BASES } from './integrity/seedBases';
import { COUNTED_LITERALS_NOT_YET } from './integrity/countedLiterals.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { SEED_LITERALS_NOT_YET } from './integrity/seedLiterals.notYet';

// Handlers hold no seed data: outside catalogue/ (the store) and the tests with their tables
// (integrity/ and *.test.ts), the only Chinese text in the fake service is a reply message of
// the one messages table, and no figure a page shows (a stock, a price, hours left) is a number
// written in the handler.

const ROOT = __dirname;
/**
 * Matched against paths relative to the service root with forward slashes, so `^catalogue\/`
 * leaves out the store's folder at the top level but not a folder of that name deeper down.
 */
const LEFT_OUT = [/^catalogue\//, /^integrity\//, /\.test\.ts$/, /^messages\.ts$/];

/**
 * Walks folders recursively and tests the patterns on files alone. Paths stay relative to `ROOT`
 * even when the walk starts lower, so a store file comes out as `catalogue/` plus its name and can
 * be joined to `ROOT` again. Separators are turned into slashes so that the patterns and table
 * keys work on any platform.
 */
function handlerFiles(dir = ROOT, leftOut = LEFT_OUT): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return handlerFiles(full, leftOut);
    const rel = path.relative(ROOT, full).split(path.sep).join('/');
    return e.name.endsWith('.ts') && !leftOut.some((r) => r.test(rel)) ? [rel] : [];
  });
}

/** The store's files: the catalogue's tables. */
const storeFiles = (): string[] => handlerFiles(path.join(ROOT, 'catalogue'), [/\.test\.ts$/]);

/** How many `count` finds in each of `files`, for the files where it finds any. */
function countsByFile(count: (source: string) => number, files = handlerFiles()): Record<string, number> {
  const found: Record<string, number> = {};
  for (const file of files) {
    const n = count(fs.readFileSync(path.join(ROOT, file), 'utf8'));
    // Files with no findings are left out, so a clean file needs no zero entry in a table.
    if (n > 0) found[file] = n;
  }
  return found;
}

describe('no seed data in handlers', () => {
  it.each([
    ['a plain string', "const a = '钓场';", ['钓场']],
    ['an escaped one', "const a = '\\u9493\\u573a';", ['钓场']],
    ['the text parts of a template', 'const a = `第${n}号${`钓场`}`;', ['第', '号', '钓场']],
    ['a template after an object in its substitution', 'const a = `${{ k: 1 }.k}号`;', ['号']],
    ['a regular expression, not a division', 'const r = /鱼/; const d = a / 2 / 3;', ['/鱼/']],
    ['nothing in comments or plain text', "// 注释\nconst a = 'fish';", []],
  ])('reads %s', (_what, source, literals) => {
    expect(chineseLiterals(source)).toEqual(literals);
  });

  it('every Chinese literal outside the store is a reply message', () => {
    const messages = new Set<string>(Object.values(MESSAGES));
    // The text must equal a reply message in full; a literal that merely contains one is still
    // counted.
    const found = countsByFile((source) => chineseLiterals(source).filter((t) => !messages.has(t)).length);
    expect(notYetDiff({ name: 'SEED_LITERALS_NOT_YET', file: 'integrity/seedLiterals.notYet.ts', entries: SEED_LITERALS_NOT_YET }, found)).toEqual([]);
  });

  it.each([
    ['a figure key with a number', 'const t = { residue: 20, price: 5 };', ['residue: 20', 'price: 5']],
    ['a quoted key and a negative number', "const t = { 'stock': -3 };", ['stock: -3']],
    ['a choice between literals', 'const t = { total: held ? 3 : 0, sales: a ? null : 0 };', ['total: held ? 3 : 0']],
    ['a nested choice', 'const t = { score: a ? 1 : b ? 2 : 0 };', ['score: a ? 1 : b ? 2 : 0']],
    ['nothing for zero, a read figure or another key', 'const t = { stock: 0, price: offer.price, residue: left(t), state: 1, total: n ? 0 : 0 };', []],
  ])('reads %s', (_what, source, figures) => {
    // Zero is not a figure, so `stock: 0` and a choice between two zeros pass, while `held ? 3 :
    // 0` is reported because one branch is a number other than zero.
    expect(figureLiterals(source)).toEqual(figures);
  });

  it('no figure outside the store is a number written in a handler', () => {
    // Handlers are held to both key sets, the figures a page shows and the counts; the store is
    // checked for counting keys alone.
    const keys = new Set([...FIGURE_KEYS, ...COUNTING_KEYS]);
    const found = countsByFile((source) => figureLiterals(source, keys).length);
    expect(notYetDiff({ name: 'FIGURE_LITERALS_NOT_YET', file: 'integrity/figureLiterals.notYet.ts', entries: FIGURE_LITERALS_NOT_YET }, found)).toEqual([]);
  });
});

describe('counted figures in the store', () => {
  it('reads the keys a file writes: assigned, shorthand and declared', () => {
    const keys = objectKeys("const a = { visitNum: 1, stock, 'likeCount': n, '/lottery/addNumber': [] }; interface R { giftSum: number }");
    // Quoted keys come back without quotes, while a path used as a key, such as
    // `/lottery/addNumber`, is not returned.
    expect(keys).toEqual(['visitNum', 'stock', 'likeCount', 'giftSum']);
    expect(keys.filter((k) => COUNTING_SHAPE.test(k))).toEqual(keys);
    // The shape needs something before its ending: `visitNum` fits, a bare `Num` doesn't.
    expect(['price', 'title', 'Num'].filter((k) => COUNTING_SHAPE.test(k))).toEqual([]);
  });

  it('every key of the counting shape the fake writes is a counting key, or says why it counts nothing', () => {
    const unclassified = new Set<string>();
    for (const file of [...handlerFiles(), ...storeFiles()]) {
      for (const key of objectKeys(fs.readFileSync(path.join(ROOT, file), 'utf8'))) {
        // A new key that looks like a count fails here until it is put in `COUNTING_KEYS` or given
        // a reason in `NOT_COUNTING`. The file is added to the message so that the key can be
        // found.
        if (COUNTING_SHAPE.test(key) && !COUNTING_KEYS.has(key) && !(key in NOT_COUNTING)) unclassified.add(`${key} (${file})`);
      }
    }
    expect([...unclassified].sort()).toEqual([]);
  });

  it.each([
    ['a seeded count', 'const r = { sales: 12, stock: 0, leaseNum: n };', ['sales: 12']],
    ['a count chosen between literals', 'const r = { commentNum: a ? 3 : 0 };', ['commentNum: a ? 3 : 0']],
  ])('finds %s', (_what, source, found) => {
    // `leaseNum: n` passes because its value is read from elsewhere, not written as a number.
    expect(figureLiterals(source, COUNTING_KEYS)).toEqual(found);
  });

  it('every count the store writes as a number is a declared seed base', () => {
    const found: Record<string, number> = {};
    for (const file of storeFiles()) {
      for (const literal of figureLiterals(fs.readFileSync(path.join(ROOT, file), 'utf8'), COUNTING_KEYS)) {
        // The entry is the file, a space and the key without its value, so `sales: 12` and `sales:
        // 15` in one file share an entry. Changing a seeded number therefore needs no change in
        // `SEED_BASES`.
        const at = `${file} ${literal.slice(0, literal.indexOf(':'))}`;
        // Literals outside the declared bases are counted per entry, so a second one under the
        // same key raises the number and shows in the comparison.
        if (!(at in SEED_BASES)) found[at] = (found[at] ?? 0) + 1;
      }
    }
    expect(notYetDiff({ name: 'COUNTED_LITERALS_NOT_YET', file: 'integrity/countedLiterals.notYet.ts', entries: COUNTED_LITERALS_NOT_YET }, found)).toEqual([]);
  });

  it('every declared seed base is still written in its file', () => {
    // The opposite direction of the test above. It builds the same file-and-key form, so a base
    // whose literal was removed or renamed is reported as left over.
    const written = new Set(storeFiles().flatMap((file) => figureLiterals(fs.readFileSync(path.join(ROOT, file), 'utf8'), COUNTING_KEYS).map((l) => `${file} ${l.slice(0, l.indexOf(':'))}`)));
    expect(Object.keys(SEED_BASES).filter((k) => !written.has(k))).toEqual([]);
  });
});
