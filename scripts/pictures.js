#!/usr/bin/env node
// Renders every SVG source of the app's pictures to the PNG the app ships (npm run pictures).
// A source's own width/height is the pixel size; nothing here knows one picture from another,
// so a new picture is just a new SVG file. Output is byte-stable: rerunning changes nothing.
// A source named "x.gif.svg" or "x.jpg.svg" keeps the name the app asks for ("x.gif"); the
// file is a PNG, which every image decoder recognises by its content.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(path.dirname(process.argv[1]), '..');
// Source folder → the folder its pictures are served or bundled from (subfolders mirror).
const FOLDERS = [
  ['assets/pictures', 'assets/images'],
  ['assets/expressionPictures', 'assets/expression'],
  ['fakeservice/pictureSources', 'fakeservice/pictures'],
];
const KEEP_ENDING = /\.(gif|jpe?g)$/i;

function sources(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((e) => (e.isDirectory() ? sources(path.join(dir, e.name)) : e.name.endsWith('.svg') ? [path.join(dir, e.name)] : []));
}

function outputName(svgFile) {
  const base = path.basename(svgFile, '.svg');
  return KEEP_ENDING.test(base) ? base : `${base}.png`;
}

let written = 0;
let total = 0;
for (const [from, to] of FOLDERS) {
  const src = path.join(root, from);
  for (const file of sources(src)) {
    const out = path.join(root, to, path.relative(src, path.dirname(file)), outputName(file));
    const png = new Resvg(fs.readFileSync(file)).render().asPng();
    total += 1;
    if (fs.existsSync(out) && fs.readFileSync(out).equals(png)) continue;
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png);
    written += 1;
  }
}
console.log(`${total} pictures, ${written} redrawn`);

// A picture the app bundles needs its line in the table (Metro only follows static requires).
const table = fs.readFileSync(path.join(root, 'src/project/widget/img/AssetImages.ts'), 'utf8');
const unlisted = fs.readdirSync(path.join(root, 'assets/images')).filter((f) => /\.(png|gif|jpe?g)$/.test(f) && !table.includes(`'${f}':`));
if (unlisted.length > 0) console.log(`add to src/project/widget/img/AssetImages.ts: ${unlisted.join(', ')}`);
