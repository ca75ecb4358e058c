import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

// The clip watermark and the plain clip cover as drawn: a mark that reads over any frame, and a
// cover that leaves the play mark to the card drawn over it.
const ROOT = path.join(__dirname, '../../../../..');
const read = (file: string) => PNG.sync.read(fs.readFileSync(path.join(ROOT, file)));

function pixels(png: PNG, box = { x: 0, y: 0, w: png.width, h: png.height }): { r: number; g: number; b: number; a: number }[] {
  const out: { r: number; g: number; b: number; a: number }[] = [];
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      const i = (y * png.width + x) * 4;
      out.push({ r: png.data[i], g: png.data[i + 1], b: png.data[i + 2], a: png.data[i + 3] });
    }
  }
  return out;
}
const share = <T>(list: T[], test: (p: T) => boolean) => list.filter(test).length / list.length;
const light = (p: { r: number; g: number; b: number }) => p.r > 180 && p.g > 180 && p.b > 180;

describe('the clip pictures', () => {
  it('"logo_sy.png" is a filled mark of 88 by 120: a plate under most of it and a white mark on the plate, its middle drawn', () => {
    const logo = read('assets/images/logo_sy.png');
    expect([logo.width, logo.height]).toEqual([88, 120]);
    const all = pixels(logo);
    // An outline alone covers a fifth of its box; a plate covers most of it.
    expect(share(all, (p) => p.a >= 64)).toBeGreaterThan(0.6);
    expect(share(all, (p) => p.a >= 200 && light(p))).toBeGreaterThan(0.08);
    const middle = pixels(logo, { x: 24, y: 40, w: 40, h: 40 });
    expect(share(middle, (p) => p.a >= 64)).toBe(1);
  });

  it('the plain clip cover draws no play mark of its own in its middle', () => {
    const cover = read('fakeservice/pictures/clipCover-1.png');
    const middle = pixels(cover, { x: Math.round(cover.width / 3), y: Math.round(cover.height / 3), w: Math.round(cover.width / 3), h: Math.round(cover.height / 3) });
    expect(share(middle, light)).toBe(0);
  });
});
