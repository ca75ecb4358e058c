// After `expo export --platform web`: Expo puts every module that two lazily loaded chunks share
// into one "__common" chunk and loads it with the start-up scripts, so the shared code of every
// page would slow the first screen. This takes it off index.html and loads it before the first
// lazy chunk that needs it instead (and in idle time after start-up); an import() of a module
// that lives in it waits for it too.
//   node scripts/web-common-chunk.js <export dir>
const fs = require('fs');
const path = require('path');

const dir = process.argv[2] || 'dist';
const file = path.join(dir, 'index.html');
const webDir = '/_expo/static/js/web';
// What the app dispatches once its first screen is drawn, and how long anything waits for it
// (src/platform/utils/firstScreen.ts).
const FIRST_SCREEN_EVENT = 'quorvel-first-screen';
const FIRST_SCREEN_WAIT_MS = 4000;

// Chunks every logged-in start fetches at once (the HTTP client, src/platform/utils/AxiosClient.ts):
// the browser fetches them at low priority beside the first script, so they are there when asked.
const PRELOADED = ['AxiosClient'];
const preloads = fs
  .readdirSync(path.join(dir, webDir))
  .filter((name) => PRELOADED.some((stem) => new RegExp(`^${stem}-[0-9a-f]+\\.js$`).test(name)))
  .map((name) => `<link rel="prefetch" as="script" href="${webDir}/${name}">`)
  .join('');
const html = fs.readFileSync(file, 'utf8').replace('</head>', `${preloads}</head>`);
fs.writeFileSync(file, html);
if (preloads) console.log(`web-common-chunk: prefetches ${preloads.split('<link').length - 1} start chunk(s)`);

const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
if (!tag) {
  console.log('web-common-chunk: no common chunk in index.html');
  process.exit(0);
}

// Each module definition starts a line and ends one with its id and its dependencies: a list,
// or a map when the module has an import() (its numbered entries, then the chunks' "paths").
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{"0":[^\n]*\})(?:,"[^"]*")?\);?$/gm;
function dependenciesOf(map) {
  return map.startsWith('[') ? map.slice(1, -1).split(',').filter((dep) => dep !== '').map(Number) : [...map.matchAll(/"\d+":(\d+)/g)].map((m) => Number(m[1]));
}

// The ids of the modules the common chunk defines, as [first, last] runs.
const chunk = fs.readFileSync(path.join(dir, tag[1]), 'utf8');
const ids = [...chunk.matchAll(DEFINITION_END)].map((m) => Number(m[1]));
const starts = chunk.split('\n').filter((line) => line.startsWith('__d(')).length;
if (ids.length !== starts) {
  console.error(`web-common-chunk: ${starts} module definitions in ${tag[1]}, but ${ids.length} ids read`);
  process.exit(1);
}
// Lazy chunks whose modules need nothing from the common chunk (the HTTP client, the picture
// table, …) load at once rather than after it.
const inChunk = new Set(ids);
const chunkDir = path.dirname(path.join(dir, tag[1]));
const alone = fs
  .readdirSync(chunkDir)
  .filter((name) => name.endsWith('.js') && name !== path.basename(tag[1]) && !html.includes(`<script src="${webDir}/${name}"`))
  .filter((name) => {
    const defs = [...fs.readFileSync(path.join(chunkDir, name), 'utf8').matchAll(DEFINITION_END)];
    return defs.length > 0 && defs.every((m) => dependenciesOf(m[2]).every((dep) => !inChunk.has(dep)));
  })
  .map((name) => path.posix.join(path.posix.dirname(tag[1]), name));
ids.sort((a, b) => a - b);
const runs = [];
for (const id of ids) {
  const last = runs[runs.length - 1];
  if (last && id === last[1] + 1) last[1] = id;
  else runs.push([id, id]);
}

const loader = `<script>(function () {
  var src = ${JSON.stringify(tag[1])}, common = null, load = null, arrived = false;
  var runs = ${JSON.stringify(runs)}, alone = ${JSON.stringify(alone)};
  function inCommon(id) {
    for (var i = 0; i < runs.length; i++) if (id >= runs[i][0] && id <= runs[i][1]) return true;
    return false;
  }
  function loadCommon() {
    if (!common) common = new Promise(function (resolve, reject) {
      var s = document.createElement('script');
      s.src = src;
      s.onload = function () { arrived = true; resolve(); };
      s.onerror = function () { common = null; s.remove(); reject(new Error('chunk failed to load: ' + src)); };
      document.head.appendChild(s);
    });
    return common;
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (next) {
      load = function (p) { return alone.indexOf(p) >= 0 ? next(p) : loadCommon().then(function () { return next(p); }); };
    },
  });
  // A module two chunks share lives in the common chunk, which has no entry in the import
  // table: import() of one before the chunk arrived would find it unknown, so it waits instead.
  // Only lazy chunks, loaded after the common one, import such modules statically.
  var metroRequire = null;
  Object.defineProperty(globalThis, '__r', {
    configurable: true,
    get: function () { return metroRequire; },
    set: function (r) {
      metroRequire = r;
      var importAll = null;
      function waitingImportAll(id, name) {
        if (arrived || !inCommon(id)) return importAll(id, name);
        return loadCommon().then(function () { return importAll(id, name); });
      }
      Object.defineProperty(r, 'importAll', {
        configurable: true,
        get: function () { return importAll && waitingImportAll; },
        set: function (fn) { importAll = fn; },
      });
    },
  });
  // Otherwise it comes in idle time once the page has loaded and the app has drawn its first
  // screen (at most 4 s after the load): the browser is idle while start-up waits on the network.
  var loaded = false, drawn = false;
  function idle() {
    if (!loaded || !drawn) return;
    var later = function () { loadCommon().catch(function () {}); };
    if (globalThis.requestIdleCallback) requestIdleCallback(later, { timeout: 3000 });
    else setTimeout(later, 1000);
  }
  addEventListener(${JSON.stringify(FIRST_SCREEN_EVENT)}, function () { drawn = true; idle(); }, { once: true });
  addEventListener('load', function () {
    loaded = true;
    setTimeout(function () { if (!drawn) { drawn = true; idle(); } }, ${FIRST_SCREEN_WAIT_MS});
    idle();
  });
})();</script>`;

const out = html.replace(tag[0], '').replace(/<script src=/, loader + '<script src=');
fs.writeFileSync(file, out);
console.log(`web-common-chunk: ${path.basename(tag[1])} (${ids.length} modules) loads with the first lazy chunk that needs it (${alone.length} need nothing of it)`);
