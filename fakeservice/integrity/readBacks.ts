import fs from 'node:fs';
import path from 'node:path';
import type { WriteReadBack } from './IntegrityRow';

/** The write-and-read-back tables of every area (integrity/<area>.readBack.ts, exporting `writes`). */
export function readBackTables(): WriteReadBack[] {
  return fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.readBack.ts'))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .flatMap((f) => (require(path.join(__dirname, f)) as { writes: WriteReadBack[] }).writes);
}
