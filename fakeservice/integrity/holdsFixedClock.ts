import ts from 'typescript';
import type { ReadModule } from './moduleReader';

// Whether a test file holds a clock at one fixed instant: the fake service's (`freezeClock`), the
// page's (`holdClock`, `jest.useFakeTimers({ now })`, `jest.setSystemTime`) or `Date.now` itself
// (`jest.spyOn(Date, 'now')`). A literal day in such a file is read against that instant, not
// the run's. An instant taken from the running clock (`holdClock()`, `freezeClock(now())`, one
// from the world's opening) holds nothing fixed; nor does an instant a caller hands in.

/** Calls that read the running clock, or the world's opening, which stands on it. */
const LIVE = new Set(['Date.now', 'performance.now', 'jest.now', 'now', 'openedAt', 'openingDay', 'onDay', 'after', 'before', 'monthDay', 'openingMonth']);
/** Readers of the fake clock that take the running one when given nothing. */
const NOW_BY_DEFAULT = new Set(['day', 'moment', 'stamp', 'dateStamp']);

interface Scope {
  sf: ts.SourceFile;
  file: string;
  consts: Map<string, ts.Expression[]>;
  imports: Map<string, { spec: string; name: string }>;
}

const scopes = new Map<string, Scope>();
const helpers = new Map<string, Map<string, number>>();

function scopeOf(file: string, text: string): Scope {
  const key = `${file}\0${text}`;
  const known = scopes.get(key);
  if (known) return known;
  const scope = parsedScope(file, text);
  scopes.set(key, scope);
  return scope;
}

function parsedScope(file: string, text: string): Scope {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const consts = new Map<string, ts.Expression[]>();
  const imports = new Map<string, { spec: string; name: string }>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) consts.set(node.name.text, [...(consts.get(node.name.text) ?? []), node.initializer]);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && node.importClause?.namedBindings && ts.isNamedImports(node.importClause.namedBindings)) {
      for (const el of node.importClause.namedBindings.elements) imports.set(el.name.text, { spec: node.moduleSpecifier.text, name: (el.propertyName ?? el.name).text });
    }
    node.forEachChild(visit);
  };
  visit(sf);
  return { sf, file, consts, imports };
}

/** The clock holders: by name, the argument that carries the instant. */
type Holders = ReadonlyMap<string, number>;
const PRIMARY: Holders = new Map([
  ['freezeClock', 0],
  ['holdClock', 0],
  ['jest.setSystemTime', 0],
]);

/** The instant a call holds a clock at, if it is a call that holds one (`undefined` where it holds the running clock). */
function heldInstant(call: ts.CallExpression, sf: ts.SourceFile, holders: Holders): ts.Expression | undefined | null {
  const callee = call.expression.getText(sf);
  const at = holders.get(callee);
  if (at !== undefined) return call.arguments[at];
  if (callee === 'jest.useFakeTimers') {
    const options = call.arguments[0];
    if (!options || !ts.isObjectLiteralExpression(options)) return undefined;
    const now = options.properties.find((p) => p.name?.getText(sf) === 'now');
    return now && ts.isPropertyAssignment(now) ? now.initializer : undefined;
  }
  if (ts.isPropertyAccessExpression(call.expression) && /^mock(?:ReturnValue|Implementation)$/.test(call.expression.name.text)) {
    const spied = call.expression.expression;
    if (ts.isCallExpression(spied) && spied.expression.getText(sf) === 'jest.spyOn' && spied.arguments.map((a) => a.getText(sf)).join(',') === "Date,'now'") {
      const given = call.arguments[0];
      return given && ts.isArrowFunction(given) && !ts.isBlock(given.body) ? given.body : given;
    }
  }
  return null;
}

/** Whether an expression stands for one instant whatever the clock reads: literals and what they make, never the running clock. */
function isFixed(expr: ts.Expression, scope: Scope, readModule: ReadModule, seen: Set<string>, params: ReadonlySet<string> = new Set()): boolean {
  let literal = false;
  let fixed = true;
  const visit = (node: ts.Node): void => {
    if (!fixed) return;
    if (ts.isNumericLiteral(node) || ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literal = true;
    if (node.kind === ts.SyntaxKind.NullKeyword) fixed = false;
    if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
      const callee = node.expression.getText(scope.sf);
      const args = node.arguments ?? [];
      if (LIVE.has(callee) || (NOW_BY_DEFAULT.has(callee) && args.length === 0) || (callee === 'Date' && args.length === 0)) fixed = false;
      args.forEach(visit);
      if (ts.isPropertyAccessExpression(node.expression)) visit(node.expression.expression);
      return;
    }
    if (ts.isPropertyAccessExpression(node)) return visit(node.expression);
    if (ts.isIdentifier(node)) {
      if (node.text === 'undefined' || node.text === 'Date' || node.text === 'Math') return;
      if (params.has(node.text)) {
        literal = true;
        return;
      }
      const key = `${scope.file}:${node.text}`;
      if (seen.has(key)) return;
      seen.add(key);
      const inits = scope.consts.get(node.text);
      if (inits) {
        if (inits.every((i) => isFixed(i, scope, readModule, seen, params))) literal = true;
        else fixed = false;
        return;
      }
      const imported = scope.imports.get(node.text);
      const module = imported ? readModule(scope.file, imported.spec) : null;
      const there = module ? scopeOf(module.file, module.text) : null;
      const init = imported && there?.consts.get(imported.name);
      if (there && init && init.every((i) => isFixed(i, there, readModule, seen))) literal = true;
      else fixed = false;
      return;
    }
    node.forEachChild(visit);
  };
  visit(expr);
  return fixed && literal;
}

/** A function's name and parameters, where it is a declaration or a const holding an arrow or function expression. */
function namedFunction(node: ts.Node): { name: string; params: readonly ts.ParameterDeclaration[] } | null {
  if (ts.isFunctionDeclaration(node) && node.name) return { name: node.name.text, params: node.parameters };
  if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))) {
    return { name: node.name.text, params: node.initializer.parameters };
  }
  return null;
}

/** The holders a file can call: the primary ones, the imported functions that hold a clock at an argument, and its own. */
function holdersOf(scope: Scope, readModule: ReadModule, depth: number): Map<string, number> {
  const holders = new Map(PRIMARY);
  if (depth > 0) {
    for (const [local, { spec, name }] of scope.imports) {
      const module = readModule(scope.file, spec);
      const theirs = module && ownHolders(scopeOf(module.file, module.text), readModule, depth - 1);
      const at = theirs?.get(name);
      if (at !== undefined) holders.set(local, at);
    }
  }
  // A function of the file that hands one of its parameters to a holder holds the clock at it.
  for (let grew = true; grew; ) {
    grew = false;
    const visit = (node: ts.Node, within: { name: string; params: readonly ts.ParameterDeclaration[] } | null): void => {
      const fn = namedFunction(node);
      if (fn) within = fn;
      if (within && !holders.has(within.name) && ts.isCallExpression(node)) {
        const at = heldInstant(node, scope.sf, holders);
        const index = at ? within.params.findIndex((p) => ts.isIdentifier(p.name) && isFixed(at, scope, readModule, new Set(), new Set([p.name.text])) && !isFixed(at, scope, readModule, new Set())) : -1;
        if (index >= 0) {
          holders.set(within.name, index);
          grew = true;
        }
      }
      node.forEachChild((child) => visit(child, within));
    };
    visit(scope.sf, null);
  }
  return holders;
}

function ownHolders(scope: Scope, readModule: ReadModule, depth: number): Map<string, number> {
  const key = `${scope.file}\0${depth}`;
  const known = helpers.get(key);
  if (known) return known;
  const holders = holdersOf(scope, readModule, depth);
  helpers.set(key, holders);
  for (const name of PRIMARY.keys()) holders.delete(name);
  return holders;
}

/** Whether the file holds a clock at a fixed instant anywhere in it, by itself or through a helper that holds one at what it is given. */
export function holdsFixedClock(file: string, text: string, readModule: ReadModule): boolean {
  const scope = scopeOf(file, text);
  const holders = holdersOf(scope, readModule, 3);
  let held = false;
  const visit = (node: ts.Node): void => {
    if (held) return;
    if (ts.isCallExpression(node)) {
      const at = heldInstant(node, scope.sf, holders);
      if (at && isFixed(at, scope, readModule, new Set())) held = true;
    }
    node.forEachChild(visit);
  };
  visit(scope.sf);
  return held;
}
