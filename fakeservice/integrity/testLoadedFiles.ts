import fs from 'node:fs';
import path from 'node:path';
import { importCandidates } from './moduleReader';

// Every file a test run loads of the project's own: the test files, the browser specs, the test
// kits and checks (src/testing/, __tests__/ folders, fakeservice/integrity/, e2e/), the Jest set-up,
// and any other module that only test code imports (a fake service helper a test reaches for).

const SOURCE = /\.(?:ts|tsx)$/;
const PLATFORM = /\.(?:web|native|ios|android)\.tsx?$/;
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
const ROOTS = ['src', 'fakeservice', 'e2e'];
const ROOT_FILES = ['App.tsx', 'index.ts', 'app.config.ts', 'jest.setup.ts'];

function walk(root: string, dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) walk(root, rel, out);
    // A platform's variant (Button.web.tsx) is chosen by the bundler, never imported by its path.
    else if (SOURCE.test(e.name) && !PLATFORM.test(e.name)) out.push(rel);
  }
  return out;
}

/** Test code by where it stands, before any import is read. */
export const isTestCodePath = (file: string): boolean =>
  /\.(?:test|spec)\.tsx?$/.test(file) ||
  file.includes('/__tests__/') ||
  /^(?:src\/testing|fakeservice\/integrity|e2e)\//.test(file) ||
  file === 'jest.setup.ts';

const resolved = (from: string, spec: string, known: ReadonlySet<string>): string | null => importCandidates(from, spec).find((c) => known.has(c)) ?? null;

/** The project's files (by path from `root`, sorted) that test runs load and the app does not. */
export function testLoadedFiles(root: string): string[] {
  const files = [...ROOTS.flatMap((d) => walk(root, d)), ...ROOT_FILES.filter((f) => fs.existsSync(path.join(root, f)))];
  const known = new Set(files);
  const importers = new Map<string, string[]>();
  for (const file of files) {
    for (const m of fs.readFileSync(path.join(root, file), 'utf8').matchAll(IMPORT)) {
      const target = resolved(file, m[1], known);
      if (target) importers.set(target, [...(importers.get(target) ?? []), file]);
    }
  }
  // A module all of whose importers are test code is test code too, until nothing more joins.
  const test = new Set(files.filter(isTestCodePath));
  for (let grew = true; grew; ) {
    grew = false;
    for (const file of files) {
      const by = importers.get(file) ?? [];
      if (!test.has(file) && by.length > 0 && by.every((f) => test.has(f))) {
        test.add(file);
        grew = true;
      }
    }
  }
  return [...test].sort();
}
