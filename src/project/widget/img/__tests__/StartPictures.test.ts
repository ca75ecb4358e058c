/*
 * Reads the source of each file in the web start script, collects the quoted picture names and
 * checks them against the small start table and the full one.
 */
import fs from 'fs';
import path from 'path';

import { webStartFiles } from '../../../../testing/webStartFiles';
import { AssetImages } from '../AssetImages';
import { StartPictures } from '../StartPictures';

const ROOT = path.join(__dirname, '../../../../..');
/**
 * Group 2 is the name without its images/ prefix, which is how the tables key it; the
 * back-reference demands the same quote at both ends.
 */
const LITERAL = /(['"`])(?:\/?images\/)?([A-Za-z0-9_]+\.(?:png|gif|jpe?g|webp))\1/g;

describe('the pictures of the first screen', () => {
  const files = webStartFiles().filter((f) => f.startsWith('src/'));

  it('leave the full picture table out of the first script', () => {
    expect(files).toContain('src/project/widget/img/ImgUtils.tsx');
    expect(files).not.toContain('src/project/widget/img/AssetImages.ts');
  });

  it('are all in the start table, so the first screen never waits for the full one', () => {
    const named = new Map<string, string>();
    for (const f of files) {
      for (const m of fs.readFileSync(path.join(ROOT, f), 'utf8').matchAll(LITERAL)) {
        // Names unknown to the full table are passed over.
        if (m[2] in AssetImages && !named.has(m[2])) named.set(m[2], f);
      }
    }
    const missing = [...named].filter(([n]) => !(n in StartPictures)).map(([n, f]) => `${n} (${f})`);
    expect(missing).toEqual([]);
  });

  it('are the same files as in the full table', () => {
    for (const [name, source] of Object.entries(StartPictures)) expect(source).toBe(AssetImages[name]);
  });
});
