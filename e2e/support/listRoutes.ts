import path from 'node:path';
import ts from 'typescript';
import { Scan } from './argumentReads';

// The list routes, found in the code: a route whose page module, or a feature module it
// imports, sets the view state of a list (`showView2`), pages through the list base
// (`ListPager`), or draws a list of the kit (`LoadingMoreList`, `LoadingMoreSliverList`) or one
// that says what it shows when empty (`ListEmptyComponent`).

const LIST_VIEWS = new Set(['LoadingMoreList', 'LoadingMoreSliverList']);

const ROOT = path.resolve(__dirname, '../..');

export interface ListRoute {
  route: string;
  /** Where the page sets its list's view state, "src/…/Page.tsx:12". */
  at: string;
}

function listUse(file: ts.SourceFile): string | null {
  let at: string | null = null;
  const visit = (node: ts.Node): void => {
    if (at !== null) return;
    const called = ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === 'showView2';
    const paged = ts.isNewExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'ListPager';
    const tag = ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node) ? node.tagName.getText() : null;
    const drawn = (tag !== null && LIST_VIEWS.has(tag)) || (ts.isJsxAttribute(node) && node.name.getText() === 'ListEmptyComponent');
    if (called || paged || drawn) at = `${path.relative(ROOT, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    else node.forEachChild(visit);
  };
  visit(file);
  return at;
}

/** Every route whose page shows a list by the view state or the list base. */
export function scanListRoutes(): ListRoute[] {
  const scan = new Scan();
  const routes = scan.routes();
  const pages = new Set(routes.map((r) => r.module));
  const byModule = new Map<ts.SourceFile, string | null>();
  const found: ListRoute[] = [];
  for (const { route, module } of routes) {
    for (const file of scan.modulesOf(module, pages)) {
      if (!byModule.has(file)) byModule.set(file, listUse(file));
      const at = byModule.get(file);
      if (at) {
        found.push({ route, at });
        break;
      }
    }
  }
  return found;
}
