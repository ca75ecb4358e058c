import path from 'node:path';
import ts from 'typescript';

// Which route arguments each page reads, found in the code: the page tables name every route's
// module; that module and the feature modules it imports are searched for calls of the argument
// readers. A reader is `NavigatorUtils.getPageValue` or any function that hands one of its own
// parameters to a reader as the key (`intArg`, `textArg`, a page's local `arg`), found as it is met.

const ROOT = path.resolve(__dirname, '../..');
const TABLES = path.join(ROOT, 'src/app/AppTables.ts');
const TABLES_NAME = 'APP_TABLES';
/** Folders whose modules run as part of the page that imports them; the shared kit reads no page's arguments by itself. */
const FEATURE_FOLDERS = ['src/features/', 'src/communal/', 'src/user/', 'src/userLogin/'];

/** One call that reads a route argument. */
export interface ArgumentRead {
  route: string;
  key: string;
  /** Where the call is, "src/…/Page.tsx:12". */
  at: string;
  /** Read as a flag: compared with true or false, or through `flagArg`. */
  flag: boolean;
}

/** A key that names a record: an id, an order number, a query's id and the like. */
export const namesRecord = (key: string): boolean => ['id', 'ids', 'uid', 'pid'].includes(key) || /[a-z](Id|ID|No)$/.test(key);

const unwrap = (node: ts.Expression): ts.Expression => {
  let n = node;
  while (ts.isAsExpression(n) || ts.isSatisfiesExpression(n) || ts.isParenthesizedExpression(n)) n = n.expression;
  return n;
};

const where = (node: ts.Node): string => {
  const file = node.getSourceFile();
  return `${path.relative(ROOT, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
};

function fail(node: ts.Node, message: string): never {
  throw new Error(`argument reads: ${where(node)}: ${message}`);
}

function property(object: ts.ObjectLiteralExpression, key: string): ts.Expression | undefined {
  const p = object.properties.find((q) => q.name?.getText() === key);
  return p && ts.isPropertyAssignment(p) ? p.initializer : undefined;
}

export class Scan {
  private readonly program: ts.Program;
  private readonly checker: ts.TypeChecker;
  private readonly options: ts.CompilerOptions;
  /** Reader declarations, with the index of their key parameter; null for a function that is no reader. */
  private readonly readers = new Map<ts.Node, number | null>();
  private readonly flagReaders = new Set<ts.Node>();

  constructor() {
    const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
    this.options = { ...ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT).options, types: [] };
    this.program = ts.createProgram([TABLES], this.options);
    this.checker = this.program.getTypeChecker();
    const nav = this.sourceFile('src/platform/navigation/NavigatorUtils.ts');
    const args = this.sourceFile('src/platform/navigation/routeArgs.ts');
    let getPageValue: ts.Node | undefined;
    nav.forEachChild(function visit(node) {
      if (ts.isMethodDeclaration(node) && node.name.getText() === 'getPageValue') getPageValue = node;
      else node.forEachChild(visit);
    });
    if (!getPageValue) throw new Error('argument reads: NavigatorUtils has no getPageValue');
    this.readers.set(getPageValue, 0);
    const flagArg = args.statements.find((s) => ts.isFunctionDeclaration(s) && s.name?.text === 'flagArg');
    if (!flagArg) throw new Error('argument reads: routeArgs has no flagArg');
    this.flagReaders.add(flagArg);
  }

  private sourceFile(relative: string): ts.SourceFile {
    const file = this.program.getSourceFile(path.join(ROOT, relative));
    if (!file) throw new Error(`argument reads: cannot read ${relative}`);
    return file;
  }

  private declarationOf(node: ts.Node): ts.Declaration | undefined {
    let symbol = ts.isShorthandPropertyAssignment(node) ? this.checker.getShorthandAssignmentValueSymbol(node) : this.checker.getSymbolAtLocation(node);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  /** Every route of the page tables with the module its page is loaded from. */
  routes(): { route: string; module: ts.SourceFile }[] {
    let list: ts.Expression | undefined;
    this.sourceFile('src/app/AppTables.ts').forEachChild(function visit(node) {
      if (ts.isVariableDeclaration(node) && node.name.getText() === TABLES_NAME && node.initializer) list = unwrap(node.initializer);
      else node.forEachChild(visit);
    });
    if (!list || !ts.isObjectLiteralExpression(list)) throw new Error(`argument reads: AppTables.ts has no object literal ${TABLES_NAME}`);
    const found: { route: string; module: ts.SourceFile }[] = [];
    for (const p of list.properties) {
      const table = this.declarationOf(ts.isShorthandPropertyAssignment(p) ? p : ts.isPropertyAssignment(p) ? p.initializer : fail(p, 'not a table'));
      const value = table && ts.isVariableDeclaration(table) && table.initializer ? unwrap(table.initializer) : undefined;
      const pages = value && ts.isObjectLiteralExpression(value) ? property(value, 'getPages') : undefined;
      if (!pages || !ts.isArrayLiteralExpression(unwrap(pages))) fail(p, 'a table without a getPages array');
      for (const element of (unwrap(pages) as ts.ArrayLiteralExpression).elements) {
        const entry = unwrap(element);
        if (!ts.isObjectLiteralExpression(entry)) fail(element, 'a page entry that is not an object literal');
        const name = property(entry, 'name');
        const type = name && this.checker.getTypeAtLocation(name);
        if (!type?.isStringLiteral()) fail(entry, 'a route name not known before it runs');
        found.push({ route: type.value, module: this.pageModule(property(entry, 'page') ?? fail(entry, 'no page')) });
      }
    }
    return found;
  }

  /** The module of `lazyPage(() => import('…'), …)`, also when the entry names a constant holding it. */
  private pageModule(page: ts.Expression): ts.SourceFile {
    let call = unwrap(page);
    if (ts.isIdentifier(call)) {
      const decl = this.declarationOf(call);
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer) call = unwrap(decl.initializer);
    }
    let spec: ts.StringLiteral | undefined;
    call.forEachChild(function visit(node) {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(node.arguments[0])) spec = node.arguments[0];
      else if (!spec) node.forEachChild(visit);
    });
    if (!spec) fail(page, 'a page that is not loaded by import()');
    return this.resolve(spec.text, page.getSourceFile()) ?? fail(page, `cannot resolve ${spec.text}`);
  }

  private resolve(spec: string, from: ts.SourceFile): ts.SourceFile | undefined {
    const resolved = ts.resolveModuleName(spec, from.fileName, this.options, ts.sys).resolvedModule;
    return resolved ? this.program.getSourceFile(resolved.resolvedFileName) : undefined;
  }

  /**
   * The page module and the feature modules it imports, near and far; another route's page
   * module is that route's, since it reads the arguments it is opened with.
   */
  modulesOf(page: ts.SourceFile, pages: ReadonlySet<ts.SourceFile>): ts.SourceFile[] {
    const seen = new Set<ts.SourceFile>([page]);
    const queue = [page];
    while (queue.length > 0) {
      const file = queue.shift() as ts.SourceFile;
      const specs: string[] = [];
      file.forEachChild(function visit(node) {
        if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
          if (!(ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly)) specs.push(node.moduleSpecifier.text);
        } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(node.arguments[0])) {
          specs.push(node.arguments[0].text);
        } else node.forEachChild(visit);
      });
      for (const spec of specs) {
        const next = this.resolve(spec, file);
        if (!next || seen.has(next) || pages.has(next)) continue;
        const relative = path.relative(ROOT, next.fileName);
        if (!FEATURE_FOLDERS.some((f) => relative.startsWith(f)) || /__tests__|\.test\./.test(relative)) continue;
        seen.add(next);
        queue.push(next);
      }
    }
    return [...seen];
  }

  /** The function-like declaration a call runs, when it is one the code declares. */
  private callee(call: ts.CallExpression): ts.SignatureDeclaration | undefined {
    const decl = this.checker.getResolvedSignature(call)?.getDeclaration();
    return decl && isFunctionLike(decl) ? decl : undefined;
  }

  /** The index of the key parameter when `fn` reads the argument its parameter names; null otherwise. */
  private readerKey(fn: ts.SignatureDeclaration): number | null {
    if (this.readers.has(fn)) return this.readers.get(fn) ?? null;
    this.readers.set(fn, null);
    let key: number | null = null;
    const visit = (node: ts.Node): void => {
      if (key !== null) return;
      if (ts.isCallExpression(node)) {
        const inner = this.readCall(node);
        if (inner && ts.isIdentifier(inner.key)) {
          const decl = this.declarationOf(inner.key);
          const index = fn.parameters.findIndex((p) => p === decl);
          if (index >= 0) key = index;
        }
      }
      node.forEachChild(visit);
    };
    if ('body' in fn && fn.body) visit(fn.body);
    this.readers.set(fn, key);
    if (key !== null && this.readsFlag(fn)) this.flagReaders.add(fn);
    return key;
  }

  /** A function that reads a flag: one that returns its read compared with true. */
  private readsFlag(fn: ts.SignatureDeclaration): boolean {
    let flag = false;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && this.readCall(node) && comparedWithBoolean(node)) flag = true;
      node.forEachChild(visit);
    };
    if ('body' in fn && fn.body) visit(fn.body);
    return flag;
  }

  /** The reader call's key expression, when `call` reads a route argument. */
  private readCall(call: ts.CallExpression): { key: ts.Expression; reader: ts.SignatureDeclaration } | undefined {
    const fn = this.callee(call);
    if (!fn) return undefined;
    const index = this.readerKey(fn);
    if (index === null) return undefined;
    const key = call.arguments[index];
    return key ? { key, reader: fn } : fail(call, 'a reader called without a key');
  }

  /** The keys a module reads itself; a key handed in by its own caller is read at that caller's call. */
  readsOf(file: ts.SourceFile): Omit<ArgumentRead, 'route'>[] {
    const found: Omit<ArgumentRead, 'route'>[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const read = this.readCall(node);
        if (read) {
          for (const key of this.keysOf(read.key)) found.push({ key, at: where(node), flag: this.flagReaders.has(read.reader) || comparedWithBoolean(node) });
        }
      }
      node.forEachChild(visit);
    };
    visit(file);
    return found;
  }

  /** The texts a key expression can hold; empty for a parameter of the reader around it. */
  private keysOf(key: ts.Expression): string[] {
    const decl = ts.isIdentifier(key) ? this.declarationOf(key) : undefined;
    if (decl && ts.isParameter(decl)) {
      const fn = decl.parent;
      if (isFunctionLike(fn) && this.readerKey(fn) === fn.parameters.indexOf(decl)) return [];
    }
    const type = this.checker.getTypeAtLocation(key);
    const parts = type.isUnion() ? type.types : [type];
    if (parts.every((t) => t.isStringLiteral())) return parts.map((t) => (t as ts.StringLiteralType).value);
    return fail(key, `a key whose text is not known before it runs (${key.getText()}: ${this.checker.typeToString(type)})`);
  }
}

function isFunctionLike(node: ts.Node): node is ts.FunctionDeclaration | ts.MethodDeclaration | ts.ArrowFunction | ts.FunctionExpression {
  return ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node);
}

function comparedWithBoolean(call: ts.Node): boolean {
  let node: ts.Node = call;
  while (ts.isParenthesizedExpression(node.parent) || ts.isAsExpression(node.parent)) node = node.parent;
  const parent = node.parent;
  if (!ts.isBinaryExpression(parent)) return false;
  const op = parent.operatorToken.kind;
  if (![ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken, ts.SyntaxKind.EqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsToken].includes(op)) return false;
  const other = parent.left === node ? parent.right : parent.left;
  return other.kind === ts.SyntaxKind.TrueKeyword || other.kind === ts.SyntaxKind.FalseKeyword;
}

export interface ArgumentScan {
  /** Page modules and the feature modules they import, each counted once. */
  modules: number;
  routes: number;
  reads: ArgumentRead[];
}

/** Every route argument every page reads, by route. */
export function scanArgumentReads(): ArgumentScan {
  const scan = new Scan();
  const reads: ArgumentRead[] = [];
  const modules = new Set<ts.SourceFile>();
  const routes = scan.routes();
  const byModule = new Map<ts.SourceFile, Omit<ArgumentRead, 'route'>[]>();
  const pages = new Set(routes.map((r) => r.module));
  for (const { route, module } of routes) {
    const seen = new Set<string>();
    for (const file of scan.modulesOf(module, pages)) {
      modules.add(file);
      if (!byModule.has(file)) byModule.set(file, scan.readsOf(file));
      for (const read of byModule.get(file) ?? []) {
        const id = `${read.key} ${read.at}`;
        if (seen.has(id)) continue;
        seen.add(id);
        reads.push({ route, ...read });
      }
    }
  }
  return { modules: modules.size, routes: new Set(routes.map((r) => r.route)).size, reads };
}
