import fs from 'node:fs';
import path from 'node:path';
import { ApiEndpointTable } from '../../src/net/api/ApiEndpointTable';
import { handlers } from '../handlers';
import { FakeBases } from '../bases';

// The paths the app sends: those of its endpoint table, and the ones a page or helper sends by a
// literal of its own (the scanner, the uploads, the pay calls).

const SRC = path.join(__dirname, '..', '..', 'src');

/** A whole string literal that reads as a service path: two or more segments, nothing interpolated. */
const PATH_LITERAL = /(['"`])(\/[A-Za-z][\w-]*(?:\/[\w-]+)+)\1/g;

const isTestFile = (file: string): boolean => /(^|[\\/])__tests__[\\/]/.test(file) || /\.test\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTestFile(full) ? [full] : [];
  });
}

/** Folders of the device itself: a literal under one is a file, not a service path. */
const DEVICE_FOLDERS = new Set(['tmp']);

/** The paths the fake service answers by name (wildcard handlers name none), under any of its bases. */
export function answeredPaths(): Set<string> {
  const bases = Object.values(FakeBases);
  const out = new Set<string>();
  for (const h of handlers as { info: { path?: unknown } }[]) {
    const full = h.info.path;
    if (typeof full !== 'string' || /\*|\/:/.test(full)) continue;
    const base = bases.find((b) => full.startsWith(`${b}/`));
    if (base) out.add(full.slice(base.length));
  }
  return out;
}

export const endpointPaths = (): string[] => [...new Set(ApiEndpointTable.entries.filter((_e, i) => i % 2 === 1) as string[])];

/**
 * The service paths that non-test source files under src/ send by a literal outside the endpoint
 * table: a whole literal of two or more segments (route names have one, pictures an extension)
 * that names no folder of the device.
 */
export function literalSentPaths(): string[] {
  const table = new Set(endpointPaths());
  const found = new Set(sourceFiles(SRC).flatMap((file) => servicePathLiterals(fs.readFileSync(file, 'utf8'))));
  return [...found].filter((p) => !table.has(p)).sort();
}

/** The literals of one source text that read as a service path. */
export function servicePathLiterals(source: string): string[] {
  return [...source.matchAll(PATH_LITERAL)].map((m) => m[2]).filter((p) => !DEVICE_FOLDERS.has(p.split('/')[1]));
}

/** Every path the app sends: the endpoint table's and the literal ones. */
export const sentPaths = (): string[] => [...new Set([...endpointPaths(), ...literalSentPaths()])];
