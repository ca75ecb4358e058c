import path from 'node:path';
import { importCircles, importGraph, valueImports } from './integrity/importGraph';

// The tables and their views (catalogue/) sit under the handlers (domains/): a table never
// reaches up into a handler, and no two table modules need each other to load, so a seed module
// imports the table it fills, never the other way.

describe('the fake service layers', () => {
  it.each([
    ['a value import', "import { a } from './ledger';", ['./ledger']],
    ['a type-only import', "import type { A } from './ledger';", []],
    ['named types only', "import { type A, type B } from './ledger';", []],
    ['a value beside a type', "import { type A, b } from './ledger';", ['./ledger']],
    ['a re-export', "export { a } from '../domains/mall';", ['../domains/mall']],
    ['a package', "import { Decimal } from 'decimal.js';", []],
    ['lines of several imports', "import x from './a';\nimport * as y from './b';\nexport * from './c';", ['./a', './b', './c']],
  ])('reads %s', (_what, source, found) => {
    expect(valueImports(source)).toEqual(found);
  });

  it('finds a circle and leaves a chain alone', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts', 'd.ts']],
      ['d.ts', []],
    ]);
    expect(importCircles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });

  const catalogue = importGraph(__dirname, 'catalogue');

  it('no table module imports a handler module', () => {
    const up = [...catalogue].flatMap(([from, deps]) => deps.filter((d) => !d.startsWith(`catalogue${path.sep}`)).map((d) => `${from} -> ${d}`));
    expect(up.filter((line) => line.includes(`domains${path.sep}`))).toEqual([]);
  });

  // The checks' walkers and tables load the same way: a circle there orders nothing either.
  it.each([
    ['table', catalogue],
    ['check', importGraph(__dirname, 'integrity')],
  ])('no %s modules import each other in a circle', (_layer, graph) => {
    expect(importCircles(graph).map((circle) => circle.map((f) => path.basename(f, '.ts')).join(' '))).toEqual([]);
  });
});
