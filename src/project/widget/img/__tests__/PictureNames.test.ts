import fs from 'fs';
import path from 'path';

import { FishDayPictures } from '../../../../features/activities/utils/FishDayAssets';
import { ExpressionAssets } from '../../../../features/talk/widget/ExpressionAssets';
import { ExpressionData } from '../../../../features/talk/utils/ExpressionData';
import { AssetImages } from '../AssetImages';

// Every picture a page names must ship with the app, or the page shows an empty box.
const SRC = path.join(__dirname, '../../../..');
const ROOT = path.join(SRC, '..');
const LITERAL = /(['"`])((?:\/?images\/)?[A-Za-z0-9_]+\.(?:png|gif|jpe?g|webp))\1/g;

/** Pictures the web host serves (the fake service's copy of its folder), asked for by address. */
const WEB_HOST = new Set(fs.readdirSync(path.join(ROOT, 'fakeservice/pictures/appimg')));
/** Names that aren't pictures of the app: a file name given to an upload, the picker's sample. */
const NOT_APP_PICTURES = new Set(['image.jpg', 'media_sample.png', '/images/userdefault.png']);
/** A game's own pictures, bundled beside it. */
const OWN_TABLES = [FishDayPictures];

/** Names built from a pattern rather than written out, with the table they must be found in. */
const PATTERNS: readonly { what: string; names: () => readonly string[]; table: Readonly<Record<string, unknown>> }[] = [
  { what: 'expression faces', names: () => ExpressionData.expressionPath.map((e) => e.path), table: ExpressionAssets },
  {
    what: 'mall sort arrows',
    names: () => ['up', 'down'].flatMap((d) => ['red', 'grey'].map((c) => `img_triangle_${d}_${c}.png`)),
    table: AssetImages,
  },
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !/TestKit\.tsx?$/.test(e.name) ? [p] : [];
  });
}

function namedPictures(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    if (file.endsWith(path.join('img', 'AssetImages.ts'))) continue;
    for (const m of fs.readFileSync(file, 'utf8').matchAll(LITERAL)) {
      if (!found.has(m[2])) found.set(m[2], path.relative(SRC, file));
    }
  }
  return found;
}

function shipped(name: string): boolean {
  if (NOT_APP_PICTURES.has(name)) return true;
  const key = name.replace(/^images\//, '');
  return key in AssetImages || WEB_HOST.has(key) || OWN_TABLES.some((t) => key in t) || PATTERNS.some((p) => key in p.table);
}

describe('picture names in the code', () => {
  it('finds the names pages pass to the picture helpers', () => {
    const names = namedPictures();
    // A sample of the ways names reach a helper: a call, a tab table, a feature's row table.
    for (const n of ['add_photo.png', 'images/page_bottom_home1.png', 'my_zone.png', 'pay_wx.png']) expect(names.has(n)).toBe(true);
  });

  it('every named picture ships with the app', () => {
    const missing = [...namedPictures()].filter(([name]) => !shipped(name)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(PATTERNS.map((p) => [p.what, p] as const))('every %s picture built from a pattern ships', (_what, p) => {
    const names = p.names();
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !(n in p.table))).toEqual([]);
  });
});

// Each folder of rendered pictures beside the folder of its SVG sources (npm run pictures).
const RENDERED: readonly [string, string][] = [
  ['assets/images', 'assets/pictures'],
  ['assets/expression', 'assets/expressionPictures'],
  ['fakeservice/pictures', 'fakeservice/pictureSources'],
];

function files(dir: string, under = ''): string[] {
  return fs.readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((e) => {
    const rel = path.join(under, e.name);
    return e.isDirectory() ? files(dir, rel) : /\.(png|gif|jpe?g|webp)$/i.test(e.name) ? [rel] : [];
  });
}

describe('rendered pictures', () => {
  it.each(RENDERED)('every picture in %s is drawn from a source in %s', (rendered, sources) => {
    const lacking = files(path.join(ROOT, rendered)).filter((f) => {
      const source = path.join(ROOT, sources, f.endsWith('.png') ? f.replace(/\.png$/, '.svg') : `${f}.svg`);
      return !fs.existsSync(source);
    });
    expect(lacking).toEqual([]);
  });
});
