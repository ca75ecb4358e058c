import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ApiEndpointTable } from '../../src/net/api/ApiEndpointTable';
import type { RequestDescriptor, RequestTable, VerbName } from '../../src/net/api/request/RequestInvoker';
import { MAX_DEPTH, isFunctionLike, nameText, returnsOf, unwrap } from './syntaxWalk';
import { TypedSources } from './typedSources';

// What each write of the app sends, read from its code: the request modules give a method's path
// and verb, and every call of the method gives the keys of its parameters, followed through the
// variables, spreads, later `body.x = …` assignments, helpers that return the body and helpers
// handed the body as an argument. A parameter the scan can't follow is named as such, so a shape
// it doesn't know fails rather than passing as "no keys".

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const REQUESTS = path.join(SRC, 'net/api/request');

const VERB_METHOD: Readonly<Record<VerbName, string>> = {
  apiHttpGet: 'GET',
  apiHttpGetFormData: 'GET',
  apiHttpPost: 'POST',
  apiHttpJsonPost: 'POST',
  apiHttpPostFromData: 'POST',
  apiHttpPut: 'PUT',
  apiHttpJsonPut: 'PUT',
  apiHttpDelete: 'DELETE',
};

/** Whether a parameter's name says it names a record: an id, or a key ending in Id, ID or No. */
export const namesRecord = (key: string): boolean => /^(id|ids|uid|pid)$/.test(key) || /[a-z](Id|ID|No|Ids|IDs|Nos)$/.test(key);

/** One request method of a request module. */
export interface RequestMethod {
  module: string;
  name: string;
  path: string;
  method: string;
  /** The index of the argument that carries the parameters (a map, or the JSON text of one). */
  paramsAt: number;
}

/** Every request method of `src/net/api/request/`, with its path and method. */
export function requestMethods(): RequestMethod[] {
  return fs
    .readdirSync(REQUESTS)
    .filter((f) => /ApiRequest\.ts$/.test(f))
    .flatMap((file) => {
      const module = file.replace(/\.ts$/, '');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const table = (require(path.join(REQUESTS, file)) as { requestTable?: RequestTable }).requestTable ?? {};
      return Object.entries(table).flatMap(([name, d]: [string, RequestDescriptor]) => {
        const p = ApiEndpointTable.lookup(d.id);
        const paramsAt = d.shape.findIndex((a) => a === 'params' || a === 'json');
        return p === undefined ? [] : [{ module, name, path: p, method: VERB_METHOD[d.verb], paramsAt }];
      });
    });
}

/** The keys one call site sends: dotted places (`*` for every row of a list), and what it couldn't follow. */
export interface SentKeys {
  at: string;
  keys: Set<string>;
  /** The places whose value is what the user typed into a field (see typedSources.ts). */
  typed: Set<string>;
  unfollowed: string[];
}

const isTest = (file: string): boolean => /[\\/]__tests__[\\/]|\.test\.tsx?$/.test(file);

/** The app's source files under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) && !isTest(full) ? [full] : [];
  });
}

/** Whether a declaration's name is `name`, or binds it in a destructuring (`{ a, ...rest }`). */
const binds = (name: ts.BindingName, wanted: string): boolean =>
  ts.isIdentifier(name) ? name.text === wanted : name.elements.some((e) => !ts.isOmittedExpression(e) && binds(e.name, wanted));

/** A declaration a name can resolve to. */
type Found =
  | { kind: 'value'; node: ts.VariableDeclaration | ts.PropertyDeclaration; scope: ts.Node }
  | { kind: 'function'; node: ts.FunctionLikeDeclaration }
  | { kind: 'parameter'; fn: ts.FunctionLikeDeclaration; index: number; node: ts.ParameterDeclaration };

export class Scan {
  private readonly files = new Map<string, ts.SourceFile>();
  private readonly all: string[];

  constructor() {
    this.all = sourceFiles(SRC);
  }

  file(name: string): ts.SourceFile {
    let f = this.files.get(name);
    if (!f) {
      f = ts.createSourceFile(name, fs.readFileSync(name, 'utf8'), ts.ScriptTarget.Latest, true, name.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
      this.files.set(name, f);
    }
    return f;
  }

  where(node: ts.Node): string {
    const f = node.getSourceFile();
    return `${path.relative(SRC, f.fileName)}:${f.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  }

  // Asked for every name a walk meets, so each answer is kept: the files don't change during a scan.
  private readonly resolved = new Map<string, string | undefined>();

  private resolveImport(spec: string, from: string): string | undefined {
    if (!spec.startsWith('.')) return undefined;
    const base = path.resolve(path.dirname(from), spec);
    if (!this.resolved.has(base)) this.resolved.set(base, [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((f) => fs.existsSync(f)));
    return this.resolved.get(base);
  }

  /** The file and name an imported binding comes from. */
  private importOf(sf: ts.SourceFile, local: string): { file: string; name: string } | undefined {
    for (const s of sf.statements) {
      if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
      const named = s.importClause?.namedBindings;
      if (!named || !ts.isNamedImports(named)) continue;
      const el = named.elements.find((e) => e.name.text === local);
      if (!el) continue;
      const file = this.resolveImport(s.moduleSpecifier.text, sf.fileName);
      return file ? { file, name: el.propertyName?.text ?? el.name.text } : undefined;
    }
    return undefined;
  }

  /** A top-level declaration of `name` in a file. */
  private topLevel(sf: ts.SourceFile, name: string): Found | undefined {
    for (const s of sf.statements) {
      if (ts.isFunctionDeclaration(s) && s.name?.text === name) return { kind: 'function', node: s };
      if (ts.isVariableStatement(s)) {
        for (const d of s.declarationList.declarations) {
          if (nameText(d.name) !== name) continue;
          const init = d.initializer && unwrap(d.initializer);
          if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) return { kind: 'function', node: init };
          return { kind: 'value', node: d, scope: sf };
        }
      }
    }
    const imported = this.importOf(sf, name);
    return imported ? this.topLevel(this.file(imported.file), imported.name) : undefined;
  }

  /** The class a name names where `at` stands: one of the file's, or an imported one. */
  classNamed(name: string, at: ts.Node): ts.ClassDeclaration | undefined {
    const sf = at.getSourceFile();
    const local = sf.statements.find((s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && s.name?.text === name);
    if (local) return local;
    const imported = this.importOf(sf, name);
    if (!imported) return undefined;
    const other = this.file(imported.file);
    return this.classNamed(imported.name, other.statements[0] ?? other);
  }

  /** What `name` names where `at` stands: a local, a parameter, a function of the file or an import. */
  lookup(name: string, at: ts.Node): Found | undefined {
    for (let n: ts.Node | undefined = at.parent; n; n = n.parent) {
      if (isFunctionLike(n)) {
        const index = n.parameters.findIndex((p) => nameText(p.name) === name);
        if (index >= 0) return { kind: 'parameter', fn: n, index, node: n.parameters[index] };
      }
      if (ts.isBlock(n) || ts.isCaseClause(n) || ts.isModuleBlock(n)) {
        for (const s of n.statements) {
          if (ts.isFunctionDeclaration(s) && s.name?.text === name) return { kind: 'function', node: s };
          if (!ts.isVariableStatement(s)) continue;
          for (const d of s.declarationList.declarations) {
            if (!binds(d.name, name)) continue;
            const init = d.initializer && unwrap(d.initializer);
            if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) return { kind: 'function', node: init };
            // A rest binding carries some of its value's keys: all of them are taken.
            return { kind: 'value', node: d, scope: n };
          }
        }
      }
      if (ts.isSourceFile(n)) return this.topLevel(n, name);
    }
    return undefined;
  }

  /** The record class a type names: `X`, `X | null`, or a part of one (`Partial<X>`, `Omit<X, …>`). */
  classOfType(type: ts.TypeNode, at: ts.Node): ts.ClassDeclaration | undefined {
    if (ts.isUnionTypeNode(type)) {
      const named = type.types.filter((t) => !(ts.isLiteralTypeNode(t) && t.literal.kind === ts.SyntaxKind.NullKeyword) && t.kind !== ts.SyntaxKind.UndefinedKeyword);
      return named.length === 1 ? this.classOfType(named[0], at) : undefined;
    }
    if (!ts.isTypeReferenceNode(type) || !ts.isIdentifier(type.typeName)) return undefined;
    const name = type.typeName.text;
    if (['Partial', 'Readonly', 'Required', 'Omit', 'Pick'].includes(name)) return type.typeArguments?.[0] ? this.classOfType(type.typeArguments[0], at) : undefined;
    const cls = this.classNamed(name, at);
    return cls?.members.some((m) => ts.isPropertyDeclaration(m)) ? cls : undefined;
  }

  /** The record class a field's type holds, and whether as a list of them (`X[] | null`). */
  heldClass(type: ts.TypeNode, at: ts.Node): { cls: ts.ClassDeclaration; list: boolean } | undefined {
    const t = ts.isUnionTypeNode(type) ? type.types.filter((u) => !(ts.isLiteralTypeNode(u) && u.literal.kind === ts.SyntaxKind.NullKeyword)) : [type];
    if (t.length !== 1) return undefined;
    const row = ts.isArrayTypeNode(t[0]) ? t[0].elementType : ts.isTypeReferenceNode(t[0]) && ['Array', 'ReadonlyArray'].includes(t[0].typeName.getText()) ? t[0].typeArguments?.[0] : undefined;
    const cls = this.classOfType(row ?? t[0], at);
    return cls ? { cls, list: row !== undefined } : undefined;
  }

  /** The record class of the rows a list's callback (`rows.map((row) => …)`) is handed, where the list's type says. */
  callbackRows(fn: ts.FunctionLikeDeclaration, index: number): ts.ClassDeclaration | undefined {
    const c = fn.parent;
    if (index !== 0 || !ts.isCallExpression(c) || c.arguments[0] !== fn || !ts.isPropertyAccessExpression(c.expression)) return undefined;
    if (!['map', 'flatMap', 'forEach', 'filter', 'find', 'some', 'every'].includes(c.expression.name.text)) return undefined;
    return this.rowClass(c.expression.expression, 0);
  }

  /** The record class of a list's rows: from its declared type, or the list it was copied from. */
  private rowClass(list: ts.Expression, depth: number): ts.ClassDeclaration | undefined {
    const e = unwrap(list);
    if (depth > MAX_DEPTH) return undefined;
    if (ts.isCallExpression(e) && ts.isPropertyAccessExpression(e.expression) && ['slice', 'filter', 'concat', 'reverse', 'sort'].includes(e.expression.name.text)) return this.rowClass(e.expression.expression, depth + 1);
    const found = ts.isIdentifier(e) ? this.lookup(e.text, e) : ts.isPropertyAccessExpression(e) && e.expression.kind === ts.SyntaxKind.ThisKeyword ? this.member(e.name.text, e) : undefined;
    if (!found || found.kind === 'function') return undefined;
    const held = found.node.type && this.heldClass(found.node.type, found.node);
    if (held?.list) return held.cls;
    const init = found.kind === 'value' ? found.node.initializer : undefined;
    return init ? this.rowClass(init, depth + 1) : undefined;
  }

  /** A member of the class around `at`, or of a class it extends: a field or a method. */
  member(name: string, at: ts.Node): Found | undefined {
    let cls: ts.Node | undefined = at.parent;
    while (cls && !ts.isClassDeclaration(cls) && !ts.isClassExpression(cls)) cls = cls.parent;
    return cls ? this.memberOf(cls as ts.ClassLikeDeclaration, name, new Set()) : undefined;
  }

  private memberOf(cls: ts.ClassLikeDeclaration, name: string, seen: Set<ts.Node>): Found | undefined {
    if (seen.has(cls)) return undefined;
    seen.add(cls);
    const own = this.ownMember(cls, name);
    if (own) return own;
    const base = cls.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression;
    const parent = base && ts.isIdentifier(base) ? this.classNamed(base.text, cls) : undefined;
    return parent ? this.memberOf(parent, name, seen) : undefined;
  }

  private ownMember(cls: ts.ClassLikeDeclaration, name: string): Found | undefined {
    for (const m of cls.members) {
      if (nameText(m.name) !== name) continue;
      if (ts.isMethodDeclaration(m) || ts.isGetAccessorDeclaration(m)) return { kind: 'function', node: m };
      if (ts.isPropertyDeclaration(m)) {
        const init = m.initializer && unwrap(m.initializer);
        if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) return { kind: 'function', node: init };
        return { kind: 'value', node: m, scope: cls };
      }
    }
    return undefined;
  }

  /** The name a function is called by, where it has one. */
  private functionName(fn: ts.FunctionLikeDeclaration): string | null {
    if (fn.name) return nameText(fn.name);
    const p = fn.parent;
    if (ts.isVariableDeclaration(p) || ts.isPropertyDeclaration(p) || ts.isPropertyAssignment(p)) return nameText(p.name);
    return null;
  }

  /** The calls of `fn` in its own file and the files that import that file. */
  callsOf(fn: ts.FunctionLikeDeclaration): ts.CallExpression[] {
    const name = this.functionName(fn);
    if (!name) return [];
    const home = fn.getSourceFile().fileName;
    // A static method is called through its class.
    const owner = ts.isMethodDeclaration(fn) && fn.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword) && ts.isClassDeclaration(fn.parent) ? fn.parent.name?.text : undefined;
    const out: ts.CallExpression[] = [];
    for (const file of this.all) {
      const sf = this.file(file);
      if (file !== home && !sf.statements.some((s) => ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier) && this.resolveImport(s.moduleSpecifier.text, file) === home)) continue;
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) {
          const callee = unwrap(node.expression);
          const called = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
          const through = ts.isPropertyAccessExpression(callee) ? unwrap(callee.expression).getText() : null;
          if (called === name && (owner === undefined || through === owner)) out.push(node);
        }
        node.forEachChild(visit);
      };
      visit(sf);
    }
    return out;
  }

  /** Every source file, parsed. */
  sources(): ts.SourceFile[] {
    return this.all.map((f) => this.file(f));
  }
}


/** Reads the keys an expression carries into a request's parameters. */
class KeyReader {
  readonly keys = new Set<string>();
  readonly typed = new Set<string>();
  readonly unfollowed: string[] = [];
  private readonly seen = new Set<ts.Node>();

  constructor(
    private readonly scan: Scan,
    private readonly sources: TypedSources,
  ) {}

  /** A key and the value it is given: typed text marks its place. */
  private given(place: string[], value: ts.Expression): void {
    if (this.sources.typed(value)) this.typed.add(place.join('.'));
  }

  private add(place: string[]): void {
    if (place.length > 0) this.keys.add(place.join('.'));
  }

  private cannot(node: ts.Node, why: string): void {
    this.unfollowed.push(`${this.scan.where(node)} ${why}: ${node.getText().slice(0, 60)}`);
  }

  read(expression: ts.Expression, place: string[] = [], depth = 0): void {
    const e = unwrap(expression);
    if (depth > MAX_DEPTH) return this.cannot(e, 'too deep');
    if (e.kind === ts.SyntaxKind.NullKeyword || (ts.isIdentifier(e) && e.text === 'undefined') || ts.isStringLiteralLike(e) || ts.isNumericLiteral(e)) return;
    if (e.kind === ts.SyntaxKind.TrueKeyword || e.kind === ts.SyntaxKind.FalseKeyword || ts.isTemplateExpression(e) || ts.isPrefixUnaryExpression(e)) return;
    if (ts.isObjectLiteralExpression(e)) return this.object(e, place, depth);
    if (ts.isArrayLiteralExpression(e)) {
      for (const el of e.elements) this.read(ts.isSpreadElement(el) ? el.expression : el, ts.isSpreadElement(el) ? place : [...place, '*'], depth + 1);
      return;
    }
    if (ts.isConditionalExpression(e)) {
      this.read(e.whenTrue, place, depth + 1);
      this.read(e.whenFalse, place, depth + 1);
      return;
    }
    if (ts.isBinaryExpression(e) && [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(e.operatorToken.kind)) {
      this.read(e.left, place, depth + 1);
      this.read(e.right, place, depth + 1);
      return;
    }
    if (ts.isCallExpression(e)) return this.call(e, place, depth);
    if (ts.isNewExpression(e) && ts.isIdentifier(e.expression)) {
      // A record made empty and filled after: its fields are its keys.
      const cls = this.scan.classNamed(e.expression.text, e);
      if (!cls) return this.cannot(e, 'a class the scan cannot find');
      return this.fields(cls, place);
    }
    if (ts.isIdentifier(e)) return this.name(e, place, depth);
    if (ts.isPropertyAccessExpression(e) && e.expression.kind === ts.SyntaxKind.ThisKeyword) {
      const m = this.scan.member(e.name.text, e);
      if (m?.kind === 'value') return this.value(m.node, m.scope, e.name.text, true, place, depth);
      return this.cannot(e, 'a member the scan cannot find');
    }
    return this.cannot(e, 'a shape the scan cannot follow');
  }

  private object(o: ts.ObjectLiteralExpression, place: string[], depth: number): void {
    for (const p of o.properties) {
      if (ts.isSpreadAssignment(p)) {
        this.read(p.expression, place, depth + 1);
        continue;
      }
      const key = nameText(p.name);
      if (key === null) {
        this.cannot(p, 'a computed key');
        continue;
      }
      this.add([...place, key]);
      if (ts.isPropertyAssignment(p)) {
        this.given([...place, key], p.initializer);
        this.nested(p.initializer, [...place, key], depth);
      } else if (ts.isShorthandPropertyAssignment(p)) this.given([...place, key], p.name);
    }
  }

  /** A value under a key: a nested record or list is read on; anything else is a plain value. */
  private nested(value: ts.Expression, place: string[], depth: number): void {
    const v = unwrap(value);
    if (ts.isObjectLiteralExpression(v) || ts.isArrayLiteralExpression(v)) this.read(v, place, depth + 1);
    else if (ts.isCallExpression(v) && ts.isPropertyAccessExpression(v.expression) && ['map', 'flatMap'].includes(v.expression.name.text)) this.call(v, place, depth);
  }

  private call(c: ts.CallExpression, place: string[], depth: number): void {
    const callee = unwrap(c.expression);
    const method = ts.isPropertyAccessExpression(callee) ? callee.name.text : null;
    // The writers of a JSON text: the keys are the encoded map's.
    if ((method === 'stringify' || (ts.isIdentifier(callee) && callee.text === 'stringify')) && c.arguments[0]) return this.read(c.arguments[0], place, depth + 1);
    // A record's JSON form: the record's keys.
    if (method === 'toJson' && ts.isPropertyAccessExpression(callee)) return this.read(callee.expression, place, depth + 1);
    if ((method === 'map' || method === 'flatMap') && c.arguments[0]) {
      const fn = unwrap(c.arguments[0]);
      if (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)) {
        // A flatMap's callback hands back a list of rows itself.
        for (const r of returnsOf(fn)) this.read(r, method === 'map' ? [...place, '*'] : place, depth + 1);
        return;
      }
    }
    if (method === 'assign' && ts.isIdentifier((callee as ts.PropertyAccessExpression).expression) && ((callee as ts.PropertyAccessExpression).expression as ts.Identifier).text === 'Object') {
      for (const a of c.arguments) this.read(a, place, depth + 1);
      return;
    }
    let found: ReturnType<Scan['lookup']>;
    if (ts.isIdentifier(callee)) found = this.scan.lookup(callee.text, callee);
    else if (ts.isPropertyAccessExpression(callee) && callee.expression.kind === ts.SyntaxKind.ThisKeyword) found = this.scan.member(callee.name.text, callee);
    else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression)) {
      // A static helper of a class the file declares or imports.
      found = this.staticMember(callee.expression, callee.name.text);
    }
    if (found?.kind !== 'function') return this.cannot(c, 'a call the scan cannot follow');
    if (this.seen.has(found.node)) return;
    this.seen.add(found.node);
    const returns = returnsOf(found.node);
    if (returns.length === 0) return this.cannot(c, 'a helper that returns nothing the scan sees');
    for (const r of returns) this.read(r, place, depth + 1);
  }

  private staticMember(owner: ts.Identifier, name: string): Found | undefined {
    const cls = this.scan.classNamed(owner.text, owner);
    const m = cls?.members.find((x) => nameText(x.name) === name);
    if (m && ts.isMethodDeclaration(m)) return { kind: 'function', node: m };
    return undefined;
  }

  private name(id: ts.Identifier, place: string[], depth: number): void {
    const found = this.scan.lookup(id.text, id);
    if (!found) return this.cannot(id, 'a name the scan cannot find');
    if (found.kind === 'value') return this.value(found.node, found.scope, id.text, false, place, depth);
    if (found.kind === 'parameter') {
      if (this.seen.has(found.node)) return;
      this.seen.add(found.node);
      // A parameter typed as a record class (or a part of one) carries no key beyond its fields.
      const typed = found.node.type && this.scan.classOfType(found.node.type, found.node);
      if (typed) return this.fields(typed, place);
      // The row a list's callback is handed is one of the list's rows.
      const rows = this.scan.callbackRows(found.fn, found.index);
      if (rows) return this.fields(rows, place);
      const calls = this.scan.callsOf(found.fn);
      if (calls.length === 0) return this.cannot(id, 'a parameter of a function no call of which the scan finds');
      for (const call of calls) {
        const arg = call.arguments[found.index];
        if (arg) this.read(arg, place, depth + 1);
      }
      return;
    }
    return this.cannot(id, 'a function where a map was expected');
  }

  /** The fields of a record class, and those of the records its fields hold, typed as classes. */
  private fields(cls: ts.ClassLikeDeclaration, place: string[], within: ReadonlySet<ts.Node> = new Set()): void {
    if (within.has(cls)) return;
    const inside = new Set([...within, cls]);
    for (const m of cls.members) {
      const key = nameText(m.name);
      if (!ts.isPropertyDeclaration(m) || m.modifiers?.some((x) => x.kind === ts.SyntaxKind.StaticKeyword) || !key) continue;
      this.add([...place, key]);
      const held = m.type && this.scan.heldClass(m.type, m);
      if (held) this.fields(held.cls, held.list ? [...place, key, '*'] : [...place, key], inside);
    }
  }

  /** A variable or field: its first value, and every key set on it later in its scope. */
  private value(decl: ts.VariableDeclaration | ts.PropertyDeclaration, scope: ts.Node, name: string, member: boolean, place: string[], depth: number): void {
    if (this.seen.has(decl)) return;
    this.seen.add(decl);
    if (decl.initializer) this.read(decl.initializer, place, depth + 1);
    const target = (e: ts.Expression): boolean => {
      const u = unwrap(e);
      return member ? ts.isPropertyAccessExpression(u) && u.expression.kind === ts.SyntaxKind.ThisKeyword && u.name.text === name : ts.isIdentifier(u) && u.text === name;
    };
    const visit = (node: ts.Node): void => {
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        const left = unwrap(node.left);
        if (ts.isPropertyAccessExpression(left) && target(left.expression)) {
          this.add([...place, left.name.text]);
          this.given([...place, left.name.text], node.right);
          this.nested(node.right, [...place, left.name.text], depth);
        } else if (ts.isElementAccessExpression(left) && target(left.expression)) {
          if (ts.isStringLiteralLike(left.argumentExpression)) this.add([...place, left.argumentExpression.text]);
          else this.cannot(left, 'a key set by a computed name');
        } else if (target(left)) this.read(node.right, place, depth + 1);
      }
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === 'assign' && node.arguments[0] && target(node.arguments[0])) {
        for (const a of node.arguments.slice(1)) this.read(a, place, depth + 1);
      }
      node.forEachChild(visit);
    };
    visit(scope);
  }
}

/** Every call of a request method in the app, with the keys it sends; by method name. */
export function sentKeysByMethod(methods: readonly RequestMethod[]): Map<RequestMethod, SentKeys[]> {
  const scan = new Scan();
  const sources = new TypedSources(scan);
  const byName = new Map<string, RequestMethod[]>();
  for (const m of methods) byName.set(m.name, [...(byName.get(m.name) ?? []), m]);
  const out = new Map<RequestMethod, SentKeys[]>(methods.map((m) => [m, []]));
  for (const sf of scan.sources()) {
    if (sf.fileName.startsWith(REQUESTS)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const candidates = byName.get(node.expression.name.text);
        if (candidates) {
          const owner = unwrap(node.expression.expression);
          const module = ts.isIdentifier(owner) ? moduleOf(sf, owner.text) : undefined;
          // Only a class imported from a request module calls a request: a page's own method of
          // the same name (a state's `buyFishingTackle`) is a step on the way to one.
          const m = module === undefined ? undefined : candidates.find((c) => c.module === module);
          if (m) {
            const reader = new KeyReader(scan, sources);
            const arg = m.paramsAt >= 0 ? node.arguments[m.paramsAt] : undefined;
            if (arg) reader.read(arg);
            out.get(m)?.push({ at: scan.where(node), keys: reader.keys, typed: reader.typed, unfollowed: reader.unfollowed });
          }
        }
      }
      node.forEachChild(visit);
    };
    visit(sf);
  }
  return out;
}

/** The request module an imported class name comes from, as `fooApiRequest`. */
function moduleOf(sf: ts.SourceFile, local: string): string | undefined {
  for (const s of sf.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier)) continue;
    const named = s.importClause?.namedBindings;
    if (named && ts.isNamedImports(named) && named.elements.some((e) => e.name.text === local)) {
      const m = /net\/api\/request\/(\w+)$/.exec(s.moduleSpecifier.text);
      if (m) return m[1];
    }
  }
  return undefined;
}
