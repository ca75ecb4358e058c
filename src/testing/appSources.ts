// The app's own source files, for checks that take their scope from the code.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Paths under src (with "/"), sorted, of the source files outside tests whose text `holds` accepts. */
export function appSources(holds: (text: string) => boolean): string[] {
  return sourceFiles(SRC)
    .filter((path) => holds(readFileSync(path, 'utf8')))
    .map((path) => relative(SRC, path).split('\\').join('/'))
    .sort();
}
