/*
 * Fails when a test file sets a time limit lower than the one in package.json. `testFiles` gathers
 * the paths, and `lowLimits` parses each text into a syntax tree and reports the low limits it
 * meets. The sample cases check `lowLimits` by itself before the last test applies it to the real
 * files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// A test's time limit guards against a hang only: one below the project's own turns a busy
// machine into a failure. Every test file is read, none is listed.
const root = join(__dirname, '..', '..', '..');
const projectLimit = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { jest: { testTimeout: number } }).jest.testTimeout;
const TESTS = new Set(['it', 'test', 'fit', 'xit']);
const HOOKS = new Set(['beforeAll', 'beforeEach', 'afterAll', 'afterEach']);

function testFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const full = join(dir, entry.name);
    if (entry.isDirectory()) testFiles(full, out);
    else if (/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Walks down to the leftmost identifier: in `it.each([[1]])('x %s', fn, 10000)` the callee is
 * itself a call, then a property access, then `it`. Other expressions give null.
 */
const calleeName = (e: ts.Expression): string | null =>
  ts.isIdentifier(e) ? e.text : ts.isPropertyAccessExpression(e) || ts.isCallExpression(e) ? calleeName(e.expression) : ts.isTaggedTemplateExpression(e) ? calleeName(e.tag) : null;

/**
 * Only a plain numeric literal gives a value; a null is skipped by the comparison in `lowLimits`.
 */
const literal = (n: ts.Node | undefined): number | null => (n && ts.isNumericLiteral(n) ? Number(n.text.replace(/_/g, '')) : null);

/** Limits below the project's in one file, as "file:line value". */
export function lowLimits(file: string, text: string, limit: number): string[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const note = (node: ts.Node, value: number) => found.push(`${file}:${sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1} ${value}`);
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = calleeName(callee);
      const isSetTimeout = ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest' && callee.name.text === 'setTimeout';
      // The argument count tells whether a limit is present: a test takes name, body and limit, a
      // hook body and limit. A bare `setTimeout(fn, 1000)` matches neither set.
      const value = isSetTimeout
        ? literal(node.arguments[0])
        : (name && TESTS.has(name) && node.arguments.length === 3) || (name && HOOKS.has(name) && node.arguments.length === 2)
          ? literal(node.arguments[node.arguments.length - 1])
          : null;
      // A limit equal to the project's passes, so 60000 against 60_000 is not noted.
      if (value !== null && value < limit) note(node, value);
    }
    // Descends into calls too, since tests sit inside `describe` callbacks.
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

describe('test time limits', () => {
  it.each([
    ['jest.setTimeout(20000);', 1],
    ["it('x', async () => {}, 15_000);", 1],
    ["it.each([[1]])('x %s', async () => {}, 10000);", 1],
    ['beforeAll(async () => {}, 30000);', 1],
    ['jest.setTimeout(60000);', 0],
    ["it('x', async () => { setTimeout(() => {}, 1000); });", 0],
  ])('%s is found %i time(s)', (source, count) => {
    expect(lowLimits('a.test.ts', source, 60_000)).toHaveLength(count);
  });

  it('no test file sets a limit below the project’s', () => {
    const files = ['src', 'fakeservice'].flatMap((d) => testFiles(join(root, d)));
    // Without this, a walk that found no files would pass with an empty list.
    expect(files.length).toBeGreaterThan(500);
    // The samples above are string literals, not calls, so this file does not report itself.
    const low = files.flatMap((f) => lowLimits(relative(root, f), readFileSync(f, 'utf8'), projectLimit));
    expect(low).toEqual([]);
  });
});
