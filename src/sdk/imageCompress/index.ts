// The web build's compressor and the tests' stand-in. Under Jest files are entries of an
// in-memory table (path → size); every compression is logged with its options and answers the
// scripted result, and a file the table does not know counts as small (or, as a test asks,
// missing). In a browser a file the table does not know (one the user picked) is read and
// re-encoded for real, by code that loads with the first picture sent.
import { inBrowser } from '../inBrowser';
import type { CompressOptions, ImageCompressorSdk } from './types';

export type { CompressFormat, CompressOptions, ImageCompressorSdk } from './types';

export interface CompressCall {
  sourcePath: string;
  targetPath: string;
  options: CompressOptions;
}

const files = new Map<string, number>();
const calls: CompressCall[] = [];
let outcome: 'target' | null | Error = 'target';
let tempDir = '/tmp/quorvel-cache';
let unknownFiles: 'small' | 'missing' = 'small';

export const imageCompressor: ImageCompressorSdk = {
  async fileSize(path) {
    const size = files.get(path);
    if (size !== undefined) return size;
    if (inBrowser()) return (await import('./compressInBrowser')).browserFileSize(path);
    if (unknownFiles === 'small') return 0;
    throw new Error(`file not found: ${path}`);
  },
  async temporaryDirectory() {
    return tempDir;
  },
  async compressAndGetFile(sourcePath, targetPath, options) {
    calls.push({ sourcePath, targetPath, options });
    if (!files.has(sourcePath) && inBrowser()) return (await import('./compressInBrowser')).compressInBrowser(sourcePath, options);
    if (!files.has(sourcePath)) throw new Error(`file not found: ${sourcePath}`);
    if (outcome instanceof Error) throw outcome;
    if (outcome === null) return null;
    files.set(targetPath, Math.round((files.get(sourcePath) ?? 0) / 2));
    return targetPath;
  },
};

export const imageCompressStandIn = {
  get calls(): readonly CompressCall[] {
    return calls;
  },
  addFile(path: string, size: number): void {
    files.set(path, size);
  },
  /** "target" writes the target file; null means the compressor produced nothing. */
  setOutcome(next: 'target' | null | Error): void {
    outcome = next;
  },
  /** How a path not in the table is treated: a small picture (default) or a missing file. */
  setUnknownFiles(mode: 'small' | 'missing'): void {
    unknownFiles = mode;
  },
  setTemporaryDirectory(dir: string): void {
    tempDir = dir;
  },
  reset(): void {
    files.clear();
    calls.length = 0;
    outcome = 'target';
    tempDir = '/tmp/quorvel-cache';
    unknownFiles = 'small';
  },
};
