import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Work several checks of a run need (a scan of the app's code) is done once and kept in the temp
// folder under the hash of every file it reads: the first worker to ask works it out while the
// others wait for the file, and a later run over the same files reads it at once. A changed file
// changes the hash, so a kept answer is never stale; nothing here is committed.

const DIR = path.join(os.tmpdir(), 'quorvel-run-cache');
// A worker that died while working leaves its claim: one older than this is taken over.
const CLAIM_STALE_MS = 10 * 60_000;
const WAIT_STEP_MS = 100;

const pause = new Int32Array(new SharedArrayBuffer(4));
const sleep = (ms: number) => Atomics.wait(pause, 0, 0, ms);

/** The hash of the files' names and contents, in a stable order. */
export function contentHash(files: readonly string[]): string {
  const hash = crypto.createHash('sha256');
  for (const f of [...files].sort()) hash.update(f).update('\0').update(fs.readFileSync(f)).update('\0');
  return hash.digest('hex').slice(0, 32);
}

/**
 * The value `work` makes from `files`, kept as JSON under `name` and the files' hash: read from
 * the kept file where a worker already made it, else made here (once across the run's workers).
 */
export function cachedByContent<T>(name: string, files: readonly string[], work: () => T): T {
  fs.mkdirSync(DIR, { recursive: true });
  const kept = path.join(DIR, `${name}-${contentHash(files)}.json`);
  const claim = `${kept}.claim`;
  for (;;) {
    if (fs.existsSync(kept)) return JSON.parse(fs.readFileSync(kept, 'utf8')) as T;
    let fd: number | null = null;
    try {
      fd = fs.openSync(claim, 'wx');
    } catch {
      // Another worker is making it.
      const since = (() => {
        try {
          return Date.now() - fs.statSync(claim).mtimeMs;
        } catch {
          return 0;
        }
      })();
      if (since > CLAIM_STALE_MS) fs.rmSync(claim, { force: true });
      else sleep(WAIT_STEP_MS);
      continue;
    }
    try {
      const value = work();
      const part = `${kept}.${process.pid}`;
      fs.writeFileSync(part, JSON.stringify(value));
      fs.renameSync(part, kept);
      // What this run made is read back, so every worker holds the same (JSON's) shape of it.
      return JSON.parse(fs.readFileSync(kept, 'utf8')) as T;
    } finally {
      fs.closeSync(fd);
      fs.rmSync(claim, { force: true });
    }
  }
}
