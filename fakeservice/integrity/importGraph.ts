import fs from 'node:fs';
import path from 'node:path';

// The value imports between the fake service's modules, read from their source. Type-only
// imports are left out: they are erased from the built code and order nothing at load.

const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?([^'";]*?)\s*from\s+'([^']+)'/g;

/** The relative modules one source imports values from, as written ('./ledger', '../domains/mall'). */
export function valueImports(source: string): string[] {
  const out = new Set<string>();
  for (const m of source.matchAll(IMPORT)) {
    const [, typeOnly, names, from] = m;
    if (typeOnly || !from.startsWith('.')) continue;
    const inner = /^\{([^}]*)\}$/.exec(names.trim());
    if (inner && inner[1].split(',').map((n) => n.trim()).filter(Boolean).every((n) => n.startsWith('type '))) continue;
    out.add(from);
  }
  return [...out];
}

/** Every module of a folder (tests left out) with the modules of the fake service it imports, as paths from the fake service's root. */
export function importGraph(root: string, folder: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const dir = path.join(root, folder);
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts')).sort()) {
    const from = path.join(folder, name);
    const deps = valueImports(fs.readFileSync(path.join(dir, name), 'utf8')).map((spec) => `${path.join(folder, spec)}.ts`);
    graph.set(from, deps);
  }
  return graph;
}

/** The import circles of a graph: each a sorted list of two or more modules that reach each other. */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const part: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) circles.push(part.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}
