/*
 * Counts the runs of a callback over one temporary file to show that cachedByContent calls it
 * again only after the file's text differs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { cachedByContent } from './integrity/runCache';

// Work shared by the checks of a run is made once for the files it reads, and again when one changes.

it('keeps a value for the files it was made from, and makes it anew when one changes', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-cache-'));
  const file = path.join(dir, 'source.ts');
  // The cache directory outlives a run, so the process id and time keep this name from meeting
  // another run's entries.
  const name = `cache-test-${process.pid}-${Date.now()}`;
  let made = 0;
  // The counter is part of the value: a kept answer repeats made: 1, a rerun shows 2.
  const work = () => ({ made: (made += 1), text: fs.readFileSync(file, 'utf8') });
  try {
    fs.writeFileSync(file, 'one');
    expect(cachedByContent(name, [file], work)).toEqual({ made: 1, text: 'one' });
    expect(cachedByContent(name, [file], work)).toEqual({ made: 1, text: 'one' });
    fs.writeFileSync(file, 'two');
    expect(cachedByContent(name, [file], work)).toEqual({ made: 2, text: 'two' });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
    for (const f of fs.readdirSync(path.join(os.tmpdir(), 'quorvel-run-cache')).filter((f) => f.startsWith(name))) fs.rmSync(path.join(os.tmpdir(), 'quorvel-run-cache', f));
  }
});
