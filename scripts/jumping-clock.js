// Runs, once more, the tests of every module that reads the clock (`Date.now`, `performance.now`),
// with a clock that moves a second forward at every read (jest.jumpingClock.setup.js). A test
// that only passes while the machine is quick between two reads fails here.
//
// The modules are found by a scan of src/ and fakeservice/. A test file is one of a module's
// tests when it imports that module itself (and does not hold its clock, below): the code it
// tests reads the clock, not something
// deep below a page it opens (the IM stand-in's message time, which every test kit resets, would
// otherwise pull in nearly every page test). `new Date()` is not counted: the readers of the
// day take an injectable `now`, and a second's jump moves no day.
//
//   node scripts/jumping-clock.js [--list] [--json out.json] [extra jest args]
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');
/* global __dirname */

const root = path.resolve(__dirname, '..');
const CLOCK_READ = /\b(?:Date|performance)\.now\b/;
const SOURCE = /\.(?:ts|tsx|js)$/;
const isTest = (f) => /\.test\.tsx?$/.test(f);
// Test kits and the fake service's integrity checks (fakeservice/integrity/) are test code.
const TEST_DIRS = [path.join(root, 'src', 'testing'), path.join(root, 'fakeservice', 'integrity')].map((d) => d + path.sep);
const isTestCode = (f) => isTest(f) || f.includes(`${path.sep}__tests__${path.sep}`) || TEST_DIRS.some((d) => f.startsWith(d));

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (SOURCE.test(e.name)) out.push(p);
  }
  return out;
}

// Comments may name the clock without reading it.
const code = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, `${base}.js`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (fs.existsSync(c) && fs.statSync(c).isFile()) return c;
  }
  return null;
}

const importsCache = new Map();
function importsOf(file) {
  if (!importsCache.has(file)) {
    const found = new Set();
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const r = resolve(file, m[1]);
      if (r) found.add(r);
    }
    importsCache.set(file, found);
  }
  return importsCache.get(file);
}

const files = [...walk(path.join(root, 'src')), ...walk(path.join(root, 'fakeservice'))];
const clockModules = files.filter((f) => !isTestCode(f) && CLOCK_READ.test(code(fs.readFileSync(f, 'utf8'))));
const clockSet = new Set(clockModules);
// A test that holds a module's clock itself (the fake service's `freezeClock`) already chose
// its times: the long walks over every write that do so are not run twice.
const holdsClock = (test, module) => /\bfreezeClock\s*\(/.test(fs.readFileSync(test, 'utf8')) && /export function freezeClock\b/.test(fs.readFileSync(module, 'utf8'));
const tests = files.filter(isTest).filter((t) => [...importsOf(t)].some((m) => clockSet.has(m) && !holdsClock(t, m)));

const rel = (f) => path.relative(root, f);
const args = process.argv.slice(2);
let json = null;
const list = args.includes('--list');
const jestArgs = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--list') continue;
  if (args[i] === '--json') json = args[++i];
  else jestArgs.push(args[i]);
}

console.log(`${clockModules.length} modules read the clock:`);
for (const m of clockModules) console.log(`  ${rel(m)}`);
console.log(`${tests.length} test files import them`);
if (list) {
  for (const t of tests) console.log(`  ${rel(t)}`);
  process.exit(0);
}
if (tests.length === 0) process.exit(0);

const started = Date.now();
const run = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    path.join(root, 'jest.jumpingClock.config.js'),
    '--ci',
    '--silent',
    ...(json === null ? [] : ['--json', `--outputFile=${json}`]),
    ...jestArgs,
    '--runTestsByPath',
    ...tests.map(rel),
  ],
  { cwd: root, stdio: 'inherit' },
);
console.log(`jumping clock: ${tests.length} test files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(run.status ?? 1);
