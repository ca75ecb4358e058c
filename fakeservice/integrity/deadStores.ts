import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Where the store keeps what no request reaches. The fake service's source is read as a graph:
// each top-level function (and each member of a top-level object, such as a domain's test
// controls) is a node, and a reference to it from another node is an edge. The roots are the code
// outside any node: the handler lists of `domains/` (each handler's body included), the seeds and
// registries of `catalogue/`. A catalogue function that changes a module-level variable there
// (a table), itself or through what it calls, is a write; one no root reaches is a dead write. A
// table some reached code changes and no reached code reads (beside the store's own reset and
// snapshot) is a dead store: a queue only filled is one.

const SERVICE = path.resolve(__dirname, '..');

/** Calls that change the container they are called on. */
const MUTATORS = new Set(['push', 'unshift', 'splice', 'pop', 'shift', 'set', 'delete', 'add', 'clear', 'sort', 'reverse', 'fill', 'copyWithin']);
/** Root-context calls whose callbacks only reset or snapshot a table: not a read of it. */
const STORE_HOOKS = new Set(['registerReset', 'registerTable']);

const isTest = (name: string) => /\.test\.tsx?$/.test(name);

/** The fake service's own source files: the store, the handlers and the helpers beside them. */
export function serviceFiles(root = SERVICE): string[] {
  const inDir = (dir: string) =>
    fs
      .readdirSync(path.join(root, dir))
      .filter((n) => n.endsWith('.ts') && !isTest(n))
      .map((n) => path.join(root, dir, n));
  return [...inDir('catalogue'), ...inDir('domains'), ...inDir('.')];
}


interface Node {
  id: string;
  file: ts.SourceFile;
  exported: boolean;
  bodies: ts.Node[];
}

export interface DeadStores {
  /** Catalogue writes no root reaches: "catalogue/file.ts name" → the table it changes. */
  uncalled: Record<string, string>;
  /** Tables reached code changes and no reached code reads: "catalogue/file.ts variable" → who fills it. */
  unread: Record<string, string>;
  /** Catalogue writes only a domain's test controls reach. */
  seams: string[];
  /** How many catalogue writes and written tables the scan looked at. */
  writes: number;
  tables: number;
}

const unwrap = (e: ts.Expression): ts.Expression => (ts.isAsExpression(e) || ts.isParenthesizedExpression(e) || ts.isSatisfiesExpression(e) || ts.isNonNullExpression(e) ? unwrap(e.expression) : e);
const isExported = (s: ts.Statement) => (ts.canHaveModifiers(s) ? ts.getModifiers(s) ?? [] : []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The identifier an access chain starts from (`table.rows[0].x` → `table`). */
function rootIdentifier(e: ts.Expression): ts.Identifier | null {
  const u = unwrap(e);
  if (ts.isIdentifier(u)) return u;
  if (ts.isPropertyAccessExpression(u) || ts.isElementAccessExpression(u)) return rootIdentifier(u.expression);
  return null;
}

/** The identifier whose value a node changes, when it changes one: an assignment, a `++`, a mutating call, a `delete`. */
function changed(node: ts.Node): ts.Identifier | null {
  if (ts.isBinaryExpression(node) && node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment && node.operatorToken.kind <= ts.SyntaxKind.LastAssignment) return rootIdentifier(node.left);
  if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)) return rootIdentifier(node.operand);
  if (ts.isDeleteExpression(node)) return rootIdentifier(node.expression);
  if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && MUTATORS.has(node.expression.name.text)) return rootIdentifier(node.expression.expression);
  return null;
}

/** Whether a change also reads its value: `x ??= seed()`, `n += 1`, a counter whose new value is used (`id: nextId++`). */
const readsToo = (node: ts.Node): boolean =>
  ts.isBinaryExpression(node)
    ? node.operatorToken.kind !== ts.SyntaxKind.EqualsToken
    : (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && !ts.isExpressionStatement(node.parent) && !ts.isForStatement(node.parent);

/** The scan of the service's files under `root` (the fake service's folder). */
export function deadStores(root = SERVICE): DeadStores {
  const files = serviceFiles(root);
  const rel = (file: ts.SourceFile) => path.relative(root, file.fileName).split(path.sep).join('/');
  const inCatalogue = (file: ts.SourceFile) => rel(file).startsWith('catalogue/');
  const program = ts.createProgram(files, { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, noEmit: true, skipLibCheck: true, noResolve: false, types: [] });
  const checker = program.getTypeChecker();
  const own = new Set(files.map((f) => path.resolve(f)));
  const sources = program.getSourceFiles().filter((f) => own.has(path.resolve(f.fileName)));

  const nodes = new Map<string, Node>();
  /** A declaration → the node it declares. */
  const declared = new Map<ts.Node, string>();
  /** Catalogue module-level variables, by declaration → "catalogue/file.ts name". */
  const stateVars = new Map<ts.Node, string>();
  const roots: { file: ts.SourceFile; body: ts.Node; hook: boolean }[] = [];

  const addNode = (file: ts.SourceFile, name: string, decl: ts.Node, body: ts.Node, exported: boolean) => {
    const id = `${rel(file)} ${name}`;
    nodes.set(id, { id, file, exported, bodies: [body] });
    declared.set(decl, id);
  };
  for (const file of sources) {
    for (const s of file.statements) {
      if (ts.isImportDeclaration(s) || ts.isTypeAliasDeclaration(s) || ts.isInterfaceDeclaration(s)) continue;
      if (ts.isFunctionDeclaration(s) && s.name) {
        addNode(file, s.name.text, s, s, isExported(s));
        continue;
      }
      if (ts.isVariableStatement(s)) {
        for (const d of s.declarationList.declarations) {
          if (!ts.isIdentifier(d.name)) continue;
          if (inCatalogue(file)) stateVars.set(d, `${rel(file)} ${d.name.text}`);
          const init = d.initializer ? unwrap(d.initializer) : undefined;
          if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) addNode(file, d.name.text, d, init, isExported(s));
          else if (init && ts.isObjectLiteralExpression(init)) {
            for (const p of init.properties) {
              const name = p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : null;
              if (name !== null) addNode(file, `${d.name.text}.${name}`, p, p, isExported(s));
              else roots.push({ file, body: p, hook: false });
            }
          } else if (init) roots.push({ file, body: init, hook: false });
        }
        continue;
      }
      const hook = ts.isExpressionStatement(s) && ts.isCallExpression(s.expression) && ts.isIdentifier(s.expression.expression) && STORE_HOOKS.has(s.expression.expression.text);
      roots.push({ file, body: s, hook });
    }
  }

  const declarationOf = (id: ts.Identifier): ts.Node | undefined => {
    // A shorthand member (`{ setSmsCode }`) names the value it takes.
    let symbol = ts.isShorthandPropertyAssignment(id.parent) && id.parent.name === id ? checker.getShorthandAssignmentValueSymbol(id.parent) : checker.getSymbolAtLocation(id);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.declarations?.[0];
  };
  const isDeclarationName = (id: ts.Identifier) => {
    const p = id.parent;
    return (ts.isVariableDeclaration(p) || ts.isFunctionDeclaration(p) || ts.isParameter(p) || ts.isPropertyAssignment(p) || ts.isMethodDeclaration(p) || ts.isGetAccessorDeclaration(p) || ts.isBindingElement(p)) && p.name === id;
  };

  /** The table an identifier names: a module-level variable, or the field of one that holds an object of tables (`table.held`). */
  const stateKey = (id: ts.Identifier): string | undefined => {
    const d = declarationOf(id);
    const v = d && stateVars.get(d);
    if (!v || !d || !ts.isVariableDeclaration(d) || !d.initializer) return v;
    const holder = ts.isObjectLiteralExpression(unwrap(d.initializer));
    return holder && ts.isPropertyAccessExpression(id.parent) && id.parent.expression === id ? `${v}.${id.parent.name.text}` : v;
  };

  /** What a body refers to: nodes it reaches, state it reads, state it changes. */
  const scan = (body: ts.Node) => {
    const refs = new Set<string>();
    const reads = new Set<string>();
    const writes = new Set<string>();
    // The identifiers a change starts from: a write of the table they name, not a read.
    const changeRoots = new Set<ts.Identifier>();
    const visit = (n: ts.Node) => {
      const target = changed(n);
      if (target) {
        const v = stateKey(target);
        if (v) {
          writes.add(v);
          if (readsToo(n)) reads.add(v);
          changeRoots.add(target);
        }
      }
      if (ts.isIdentifier(n) && !isDeclarationName(n)) {
        const d = declarationOf(n);
        const node = d && declared.get(d);
        if (node) refs.add(node);
        const v = stateKey(n);
        if (v && !changeRoots.has(n)) reads.add(v);
      }
      ts.forEachChild(n, visit);
    };
    visit(body);
    return { refs, reads, writes };
  };

  const seen = new Map<string, ReturnType<typeof scan>>();
  for (const n of nodes.values()) seen.set(n.id, scan(n.bodies[0]));

  // What the roots reach.
  const reached = new Set<string>();
  const rootReads = new Set<string>();
  const rootWrites = new Set<string>();
  const queue: string[] = [];
  for (const r of roots) {
    const s = scan(r.body);
    s.refs.forEach((x) => queue.push(x));
    s.writes.forEach((v) => rootWrites.add(v));
    if (!r.hook) s.reads.forEach((v) => rootReads.add(v));
  }
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    seen.get(id)?.refs.forEach((x) => queue.push(x));
  }

  // A domain's test controls (the members of the objects and the functions it exports that no
  // root reaches) set fixtures up: what only they reach is a test's seam, not a lost write.
  const controls = new Set<string>();
  const more = [...nodes.values()].filter((n) => !inCatalogue(n.file) && n.exported && !reached.has(n.id)).map((n) => n.id);
  while (more.length > 0) {
    const id = more.pop()!;
    if (reached.has(id) || controls.has(id)) continue;
    controls.add(id);
    seen.get(id)?.refs.forEach((x) => more.push(x));
  }

  const uncalled: Record<string, string> = {};
  const seams: string[] = [];
  let writes = 0;
  for (const n of nodes.values()) {
    const changes = seen.get(n.id)?.writes ?? new Set<string>();
    if (!inCatalogue(n.file) || !n.exported || changes.size === 0) continue;
    writes += 1;
    if (controls.has(n.id)) seams.push(n.id);
    else if (!reached.has(n.id)) uncalled[n.id] = `changes ${[...changes].map((v) => v.replace(/^catalogue\//, '')).join(', ')}`;
  }

  const written = new Map<string, string[]>();
  const read = new Set(rootReads);
  for (const id of reached) {
    const s = seen.get(id)!;
    s.writes.forEach((v) => written.set(v, [...(written.get(v) ?? []), id]));
    s.reads.forEach((v) => read.add(v));
  }
  const unread: Record<string, string> = {};
  // A whole holder read (passed on, spread) reads each of its tables.
  for (const [v, by] of written) if (!read.has(v) && !read.has(v.replace(/\.[^.]*$/, ''))) unread[v] = `filled by ${by.sort().join(', ')}; nothing reached reads it`;
  return { uncalled, unread, seams: seams.sort(), writes, tables: written.size };
}
