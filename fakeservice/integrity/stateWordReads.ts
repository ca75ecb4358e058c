import * as fs from 'fs';
import * as path from 'path';

// The app's state-word tables (a state code's word, by code) and the reads whose answers they
// word, found by a scan: a table's readers are the files that name it, and a file's reads are the
// rows of the path table whose comment names that file. A file naming two tables is left out: its
// rows are worded by a sibling key the scan can't tell.

export interface StateWordRead {
  path: string;
  table: string;
  words: Readonly<Record<number, string>>;
}

const ROOT = path.join(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** Every read of the path table by the file its comment names, relative to src. */
function readsByFile(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  const text = fs.readFileSync(path.join(__dirname, 'pathKinds.ts'), 'utf8');
  for (const m of text.matchAll(/^\s*'(\/[^']+)': read\(.*\/\/ ([\w/.]+?)(?::\d+)?\s*$/gm)) out.set(m[2], [...(out.get(m[2]) ?? []), m[1]]);
  return out;
}

export function stateWordReads(): StateWordRead[] {
  const files = sourceFiles(SRC).map((f) => ({ file: f, text: fs.readFileSync(f, 'utf8') }));
  const tables = files.flatMap(({ file, text }) =>
    [...text.matchAll(/export const ([A-Z_]*STATES[A-Z_]*): Readonly<Record<number, string>>/g)].map((m) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const words = (require(file) as Record<string, Readonly<Record<number, string>>>)[m[1]];
      return { name: m[1], words };
    }),
  );
  const reads = readsByFile();
  return files.flatMap(({ file, text }) => {
    const named = tables.filter((t) => new RegExp(`\\b${t.name}\\b`).test(text));
    if (named.length !== 1) return [];
    return (reads.get(path.relative(SRC, file)) ?? []).map((p) => ({ path: p, table: named[0].name, words: named[0].words }));
  });
}
