#!/usr/bin/env node
// Writes src/app/AppPageIndex.ts, the browser's list of every page table's route names and the
// chunk each table loads from, read from the tables listed in src/app/AppTables.ts. Run it again
// after adding a table there or an entry to a table: `npm run pages:index`. A Jest test fails,
// naming the table, while the index and the tables differ.
//
// A table is `export const XRoutes = { getPages: [ { name, page, ownBar? }, … ] }`; each name must be a
// string or a constant of a `… as const` route object (`LineTagRoutes.lineAdd`).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(path.dirname(path.resolve(process.argv[1])), '..');
const LIST = path.join(root, 'src/app/AppTables.ts');
const OUT = path.join(root, 'src/app/AppPageIndex.ts');
const LIST_NAME = 'APP_TABLES';

function fail(message) {
  console.error(`pages:index: ${message}`);
  process.exit(1);
}

function program() {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram([LIST], { ...parsed.options, types: [] });
}

function unwrap(node) {
  while (node && (ts.isSatisfiesExpression(node) || ts.isAsExpression(node) || ts.isParenthesizedExpression(node))) node = node.expression;
  return node;
}

function propertyNamed(object, key) {
  return object.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === key);
}

/** The tables of APP_TABLES: their key, the module they are imported from and their export. */
function listedTables(checker, list) {
  let literal = null;
  list.forEachChild(function visit(node) {
    if (ts.isVariableDeclaration(node) && node.name.getText() === LIST_NAME) literal = unwrap(node.initializer);
    else node.forEachChild(visit);
  });
  if (!literal || !ts.isObjectLiteralExpression(literal)) fail(`${path.relative(root, LIST)} has no object literal ${LIST_NAME}`);
  return literal.properties.map((p) => {
    const key = p.name.getText();
    const local = ts.isShorthandPropertyAssignment(p) ? checker.getShorthandAssignmentValueSymbol(p) : checker.getSymbolAtLocation(p.initializer);
    const spec = local?.declarations?.[0];
    if (!spec || !ts.isImportSpecifier(spec)) fail(`${LIST_NAME}.${key} is not an imported table`);
    const from = spec.parent.parent.parent.moduleSpecifier.text;
    const exportName = (spec.propertyName ?? spec.name).text;
    return { key, from, exportName, symbol: checker.getAliasedSymbol(local) };
  });
}

/** The route names of one table, in its order, and those whose entry says `ownBar: true`. */
function routeNames(checker, table) {
  const decl = table.symbol.valueDeclaration;
  const value = decl && ts.isVariableDeclaration(decl) ? unwrap(decl.initializer) : null;
  const pages = value && ts.isObjectLiteralExpression(value) ? propertyNamed(value, 'getPages') : null;
  const list = pages ? unwrap(pages.initializer) : null;
  if (!list || !ts.isArrayLiteralExpression(list)) fail(`${table.key}: getPages is not an array literal of { name, page }`);
  const names = [];
  const ownBar = [];
  list.elements.forEach((element, i) => {
    const entry = unwrap(element);
    const name = ts.isObjectLiteralExpression(entry) ? propertyNamed(entry, 'name') : null;
    const type = name ? checker.getTypeAtLocation(name.initializer) : null;
    if (!type || !type.isStringLiteral()) fail(`${table.key}: entry ${i + 1} has no route name known before it runs (a string, or a constant of an \`as const\` route object)`);
    names.push(type.value);
    const own = propertyNamed(entry, 'ownBar');
    if (own && own.initializer.kind !== ts.SyntaxKind.TrueKeyword) fail(`${table.key}: ${type.value} has ownBar that is not the literal true`);
    if (own) ownBar.push(type.value);
  });
  return { names, ownBar };
}

function indexSource(tables) {
  const q = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  const rows = tables.map(({ key, from, exportName, names, ownBar }) => [
    `  ${key}: {`,
    `    load: () => import(${q(from)}).then((m) => m.${exportName}.getPages),`,
    '    names: [',
    ...names.map((n) => `      ${q(n)},`),
    '    ],',
    ...(ownBar.length > 0 ? ['    ownBar: [', ...ownBar.map((n) => `      ${q(n)},`), '    ],'] : []),
    '  },',
  ]);
  return [
    '// Written by `npm run pages:index` from the tables in AppTables.ts: run it again after adding a',
    '// table or an entry. The browser\'s first script holds these names; each table is a chunk of its own.',
    "import type { AppPageTableName } from '../platform/navigation/AppNavigator';",
    "import type { PageTableIndex } from '../platform/navigation/DeferredTable';",
    '',
    'export const APP_PAGE_INDEX: Partial<Record<AppPageTableName, PageTableIndex>> = {',
    ...rows.flat(),
    '};',
    '',
  ].join('\n');
}

function main() {
  const p = program();
  const checker = p.getTypeChecker();
  const list = p.getSourceFile(LIST);
  if (!list) fail(`cannot read ${LIST}`);
  const tables = listedTables(checker, list).map((t) => ({ ...t, ...routeNames(checker, t) }));
  fs.writeFileSync(OUT, indexSource(tables));
  const count = tables.reduce((n, t) => n + t.names.length, 0);
  console.log(`pages:index: ${tables.length} tables, ${count} routes written to ${path.relative(root, OUT)}`);
}

main();
