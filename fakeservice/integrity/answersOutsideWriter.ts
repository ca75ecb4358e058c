import fs from 'node:fs';
import path from 'node:path';
import { valueImports } from './importGraph';

// Every JSON answer goes out through the envelope's writer: a body built by the mock library's
// own `json` or by `JSON.stringify` writes a marked decimal whole (120 for 120.0).

const REPLY = /\b(new\s+(?:Http)?Response|(?:Http)?Response\.(\w+))\s*\(/g;
const JSON_BODY = /JSON\.stringify|fixtureJson|application\/json/;

/** The text between the parenthesis that opens at `open` and the one that closes it. */
function argumentsAt(source: string, open: number): string {
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    if (source[i] === '(') depth += 1;
    else if (source[i] === ')' && --depth === 0) return source.slice(open + 1, i);
  }
  return source.slice(open + 1);
}

/** The answers a source writes with JSON outside the envelope, as "line: the call". */
export function answersOutsideWriter(source: string): string[] {
  const found: string[] = [];
  for (const m of source.matchAll(REPLY)) {
    const open = m.index + m[0].length - 1;
    if (m[2] !== 'json' && !JSON_BODY.test(argumentsAt(source, open))) continue;
    const line = source.slice(0, m.index).split('\n').length;
    found.push(`${line}: ${m[1]}`);
  }
  return found;
}

/** The fake service's modules the handler list loads, at any depth, as paths from its root (the list itself first). */
export function handlerModules(root: string, list = 'handlers.ts'): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file) || file.startsWith('..') || !fs.existsSync(path.join(root, file))) return;
    seen.add(file);
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    for (const spec of valueImports(source)) visit(path.normalize(path.join(path.dirname(file), `${spec}.ts`)));
  };
  visit(list);
  return [...seen];
}
