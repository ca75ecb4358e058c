import * as fs from 'fs';
import * as path from 'path';
import type { Field, RecordClass } from '../../src/platform/json/RecordKit';

// The app's record classes that name in their opening comment the read whose answer they parse,
// found by a scan of the bean folders: the path, and the class named after its file.

export interface BeanRead {
  path: string;
  file: string;
  bean: RecordClass<unknown>;
}

const SRC = path.join(__dirname, '../../src');

function beanFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : beanFiles(full);
    return e.name.endsWith('.ts') ? [full] : [];
  });
}

function beanDirs(): string[] {
  const features = path.join(SRC, 'features');
  return [path.join(SRC, 'common/bean'), ...fs.readdirSync(features).map((f) => path.join(features, f, 'bean')).filter((d) => fs.existsSync(d))];
}

/** Every bean whose opening comment names the read it parses. */
export function beanReads(): BeanRead[] {
  return beanDirs()
    .flatMap(beanFiles)
    .flatMap((file) => {
      const head = fs.readFileSync(file, 'utf8').split('\n').filter((l) => l.startsWith('//')).slice(0, 3).join(' ');
      const named = [...head.matchAll(/"(\/[A-Za-z0-9/]+)"/g)].map((m) => m[1]);
      if (named.length === 0) return [];
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const bean = (require(file) as Record<string, RecordClass<unknown> | undefined>)[path.basename(file, '.ts')];
      return bean?.schema ? named.map((p) => ({ path: p, file: path.relative(SRC, file), bean })) : [];
    });
}

/** The keys a list row of `bean` lacks in `json`, as dotted places, the first of each key only. */
export function missingRowKeys(bean: RecordClass<unknown>, json: unknown, where = 'data', inRow = false, seen = new Set<string>()): string[] {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return [];
  const record = json as Record<string, unknown>;
  const out: string[] = [];
  for (const field of bean.schema.fields as readonly Field[]) {
    const place = `${where}.${field.key}`;
    if (inRow && !(field.key in record)) {
      if (!seen.has(place)) out.push(place);
      seen.add(place);
      continue;
    }
    const value = record[field.key];
    if (field.kind === 'obj') out.push(...missingRowKeys(field.of(), value, place, inRow, seen));
    if (field.kind === 'list' && Array.isArray(value)) for (const row of value) out.push(...missingRowKeys(field.of(), row, `${place}[]`, true, seen));
  }
  return out;
}
