import fs from 'node:fs';
import path from 'node:path';

export type ReadModule = (from: string, spec: string) => { file: string; text: string } | null;

/** The files a relative import from `from` may name, by path from the root, in the order a bundler tries them. */
export function importCandidates(from: string, spec: string): string[] {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
}

/** Reads the project module a relative import names, by its path from `root`; a package or a missing file gives null. */
export function moduleReader(root: string): ReadModule {
  return (from, spec) => {
    if (!spec.startsWith('.')) return null;
    for (const file of importCandidates(from, spec)) {
      const full = path.join(root, file);
      if (fs.existsSync(full) && fs.statSync(full).isFile()) return { file, text: fs.readFileSync(full, 'utf8') };
    }
    return null;
  };
}
