// Stand-in for web and tests: files are entries of an in-memory table (path → size); every
// compression is logged with its options and answers the scripted result. A picture the
// table does not know (one the browser picked) counts as small, so the web build uploads it
// as it is; a test can make unknown files fail instead.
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
    if (unknownFiles === 'small') return 0;
    throw new Error(`file not found: ${path}`);
  },
  async temporaryDirectory() {
    return tempDir;
  },
  async compressAndGetFile(sourcePath, targetPath, options) {
    calls.push({ sourcePath, targetPath, options });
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
