import fs from 'node:fs';
import path from 'node:path';
import { MESSAGES } from './messages';
import { chineseLiterals } from './integrity/chineseLiterals';
import { figureLiterals } from './integrity/figureLiterals';
import { FIGURE_LITERALS_NOT_YET } from './integrity/figureLiterals.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { SEED_LITERALS_NOT_YET } from './integrity/seedLiterals.notYet';

// Handlers hold no seed data: outside catalogue/ (the store) and the tests with their tables
// (integrity/ and *.test.ts), the only Chinese text in the fake service is a reply message of
// the one messages table, and no figure a page shows (a stock, a price, hours left) is a number
// written in the handler.

const ROOT = __dirname;
const LEFT_OUT = [/^catalogue\//, /^integrity\//, /\.test\.ts$/, /^messages\.ts$/];

function handlerFiles(dir = ROOT): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return handlerFiles(full);
    const rel = path.relative(ROOT, full).split(path.sep).join('/');
    return e.name.endsWith('.ts') && !LEFT_OUT.some((r) => r.test(rel)) ? [rel] : [];
  });
}

/** How many `count` finds in each handler file, for the files where it finds any. */
function countsByFile(count: (source: string) => number): Record<string, number> {
  const found: Record<string, number> = {};
  for (const file of handlerFiles()) {
    const n = count(fs.readFileSync(path.join(ROOT, file), 'utf8'));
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
    expect(figureLiterals(source)).toEqual(figures);
  });

  it('no figure outside the store is a number written in a handler', () => {
    const found = countsByFile((source) => figureLiterals(source).length);
    expect(notYetDiff({ name: 'FIGURE_LITERALS_NOT_YET', file: 'integrity/figureLiterals.notYet.ts', entries: FIGURE_LITERALS_NOT_YET }, found)).toEqual([]);
  });
});
