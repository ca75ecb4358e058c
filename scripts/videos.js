#!/usr/bin/env node
/* global __dirname */
// Records every scene of fakeservice/videoSources as the WebM clip the demo serves (npm run videos).
// A scene is a JSON file drawn by scripts/videoScene.js in Chromium and recorded in real time, so
// a clip's bytes differ from one recording to the next: a clip is recorded again only when its
// scene or the drawing code changed (fakeservice/videos/recorded.json keeps what each was made from),
// or for every clip with --all.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const { execSync } = require('child_process');
const { Buffer } = require('buffer');
const { chromium } = require('playwright-core');
const { recordClip } = require('./videoScene');
const { withDuration } = require('./webmDuration');

const root = path.resolve(__dirname, '..');
const from = path.join(root, 'fakeservice/videoSources');
const to = path.join(root, 'fakeservice/videos');
const recordedFile = path.join(to, 'recorded.json');
const DEFAULTS = { fps: 25, bitrate: 180_000 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error('npm run videos needs Chromium on PATH (or at CHROMIUM_PATH)');
}

const code = ['videoScene.js', 'webmDuration.js', 'videos.js'].map((f) => fs.readFileSync(path.join(__dirname, f), 'utf8')).join('\n');
const madeFrom = (source) => crypto.createHash('sha1').update(code).update(source).digest('hex');

async function main() {
  const all = process.argv.includes('--all');
  const recorded = fs.existsSync(recordedFile) ? JSON.parse(fs.readFileSync(recordedFile, 'utf8')) : {};
  const scenes = fs
    .readdirSync(from)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => ({ out: f.replace(/\.json$/, '.webm'), source: fs.readFileSync(path.join(from, f), 'utf8') }));
  const due = scenes.filter((s) => all || recorded[s.out] !== madeFrom(s.source) || !fs.existsSync(path.join(to, s.out)));
  if (due.length > 0) {
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const page = await browser.newPage();
      for (const s of due) {
        const scene = { ...DEFAULTS, ...JSON.parse(s.source) };
        const webm = withDuration(Buffer.from(await page.evaluate(recordClip, scene), 'base64'), 1000 / scene.fps);
        fs.mkdirSync(to, { recursive: true });
        fs.writeFileSync(path.join(to, s.out), webm);
        recorded[s.out] = madeFrom(s.source);
        console.log(`${s.out}: ${Math.round(webm.length / 1024)} KB`);
      }
    } finally {
      await browser.close();
    }
  }
  // Only the scenes that still exist are kept in the record.
  const kept = Object.fromEntries(scenes.map((s) => [s.out, recorded[s.out]]));
  fs.writeFileSync(recordedFile, `${JSON.stringify(kept, null, 2)}\n`);
  console.log(`${scenes.length} clips, ${due.length} recorded`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
