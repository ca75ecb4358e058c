/*
 * Holds the clip folder and the clip naming to each other: the names built from each kind's count
 * must match the .webm files on disk exactly, and each file must be a small WebM. The last cases
 * check how clip numbers wrap into addresses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EnvConfig } from '../src/platform/config/EnvConfig';
import { FIXTURE_VIDEO_PATH, fixtureVideo, fixtureVideoFile, VIDEO_KINDS, videoCount } from './fixtureVideo';

const folder = join(__dirname, 'videos');
/** A clip is fetched whole by the demo's player: it stays small. */
const CLIP_BUDGET_BYTES = 150_000;
const EBML_MAGIC = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

describe('fixtureVideo', () => {
  // Built while the tests are being collected, because it.each below needs the names then: tall-1,
  // tall-2, wide-1 and wide-2.
  const set = VIDEO_KINDS.flatMap((kind) => Array.from({ length: videoCount(kind) }, (_, i) => fixtureVideoFile(kind, i + 1)));

  it('the folder holds the clips of the set and no other', () => {
    expect(readdirSync(folder).filter((f) => f.endsWith('.webm')).sort()).toEqual([...set].sort());
  });

  it.each(set)('%s is a small WebM', (file) => {
    const data = readFileSync(join(folder, file));
    expect(data.subarray(0, 4).equals(EBML_MAGIC)).toBe(true);
    // The header names its document type: "webm", not "matroska".
    expect(data.subarray(0, 64).includes('webm')).toBe(true);
    expect(data.length).toBeLessThan(CLIP_BUDGET_BYTES);
  });

  it.each([
    ['tall', 1, 'tall-1.webm'],
    ['tall', 3, 'tall-1.webm'],
    ['wide', 0, 'wide-2.webm'],
    ['wide', Number.NaN, 'wide-1.webm'],
  ] as const)('%s %p is %s, on the fake service origin', (kind, n, file) => {
    // With two clips a kind, 3 wraps to 1, 0 wraps to 2, and NaN gives 1.
    expect(fixtureVideo(kind, n)).toBe(`${EnvConfig.serviceHost}${FIXTURE_VIDEO_PATH}${file}`);
  });
});
