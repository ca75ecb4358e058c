import fs from 'fs';
import path from 'path';

// The project files the browser's first script holds: every file index.ts reaches by static
// imports and requires, resolved as the web build resolves them. Dynamic import() starts a chunk
// of its own.
const ROOT = path.join(__dirname, '../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.web.ts', '/index.ts', '/index.tsx', '/index.js'];
const STATIC = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/g;
const REQUIRE = /\brequire\(['"](\.[^'"]+)['"]\)/g;

function resolve(from: string, spec: string): string | null {
  const base = path.resolve(path.dirname(from), spec);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return null;
}

export function webStartFiles(entry = path.join(ROOT, 'index.ts')): string[] {
  const seen = new Set([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    const text = fs.readFileSync(file, 'utf8');
    for (const m of [...text.matchAll(STATIC), ...text.matchAll(REQUIRE)]) {
      const next = resolve(file, m[1]);
      if (next && /\.(tsx?|js)$/.test(next) && !seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return [...seen].map((f) => path.relative(ROOT, f));
}
