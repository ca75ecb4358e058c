// After the web build: fails when the scripts index.html loads at start grow past the budget in
// first-script-budget.json (gzip KB), naming the largest modules that came in since the module
// list beside it was written.
//   node scripts/first-script-size.js <export dir>            check
//   node scripts/first-script-size.js <export dir> --update   rewrite the module list (not the budget)
//   node scripts/first-script-size.js <export dir> --top 40   print the largest modules
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { SourceMapConsumer } = require('source-map-js');

const here = path.dirname(path.resolve(process.argv[1]));
const BUDGET_FILE = path.join(here, 'first-script-budget.json');
const MODULES_FILE = path.join(here, 'first-script-modules.txt');

/** Source paths relative to the project ("src/app/main.ts", "node_modules/react-dom/…"). */
function projectPath(source) {
  const s = source.replace(/^webpack:\/\/\/?|^file:\/\//, '');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) return s.slice(nm);
  const root = path.resolve(here, '..') + path.sep;
  return s.startsWith(root) ? s.slice(root.length) : s.replace(/^\/+/, '');
}

/** Bytes of generated code per source module, attributed by the source map. */
function moduleSizes(file) {
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const sizes = new Map();
  if (!fs.existsSync(mapFile)) return sizes;
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  let prev = null;
  const add = (m, end) => {
    if (!m.source) return;
    const key = projectPath(m.source);
    sizes.set(key, (sizes.get(key) ?? 0) + Math.max(0, end - m.generatedColumn));
  };
  consumer.eachMapping((m) => {
    if (prev) add(prev, prev.generatedLine === m.generatedLine ? m.generatedColumn : lines[prev.generatedLine - 1].length);
    prev = m;
  });
  if (prev) add(prev, lines[prev.generatedLine - 1].length);
  return sizes;
}

function firstScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1]));
}

function measure(dir) {
  let gzip = 0;
  const modules = new Map();
  for (const file of firstScripts(dir)) {
    gzip += zlib.gzipSync(fs.readFileSync(file)).length;
    for (const [k, v] of moduleSizes(file)) modules.set(k, (modules.get(k) ?? 0) + v);
  }
  return { gzipKB: gzip / 1024, modules };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const largest = (entries, n) => [...entries].sort((a, b) => b[1] - a[1]).slice(0, n);

function main() {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--') && !/^\d+$/.test(a)) ?? 'dist';
  const { gzipKB, modules } = measure(dir);
  const budget = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8')).gzipKB;

  if (args.includes('--update')) {
    fs.writeFileSync(MODULES_FILE, [...modules.keys()].sort().join('\n') + '\n');
    console.log(`first script: ${modules.size} modules written to ${path.basename(MODULES_FILE)}`);
    return;
  }
  const top = args.indexOf('--top');
  if (top >= 0) {
    for (const [k, v] of largest(modules, Number(args[top + 1]) || 40)) console.log(kb(v).padStart(10), k);
  }

  const line = `first script: ${gzipKB.toFixed(1)} KB gzip, budget ${budget} KB (${path.relative(process.cwd(), BUDGET_FILE)})`;
  if (gzipKB <= budget) {
    console.log(line);
    return;
  }
  const known = new Set(fs.existsSync(MODULES_FILE) ? fs.readFileSync(MODULES_FILE, 'utf8').split('\n').filter(Boolean) : []);
  const added = [...modules].filter(([k]) => !known.has(k));
  console.error(`${line}: over budget.`);
  console.error(added.length ? 'Largest modules the first script gained (uncompressed):' : 'Largest modules of the first script (uncompressed):');
  for (const [k, v] of largest(added.length ? added : modules, 15)) console.error(kb(v).padStart(10), k);
  console.error('Load them behind a dynamic import(), or raise the budget in that file if the growth is meant.');
  process.exitCode = 1;
}

main();
