// Checks an exported bundle's source maps: no web-only module, fake service or test helper in a
// phone bundle, and no phone binding of src/sdk or phone page stack in the web bundle.
//   node scripts/check-bundle-sources.js <android|ios|web> <export dir>
const fs = require('fs');
const path = require('path');

const [platform, dir] = process.argv.slice(2);
const phone = platform === 'android' || platform === 'ios';

const forbidden = phone
  ? [
      [/^\/?src\/.*\.web\.[jt]sx?$/, 'web-only module'],
      [/^\/?fakeservice\//, 'fake service'],
      [/(^|\/)(__tests__|__mocks__|e2e)\//, 'test helper'],
      [/(^|\/)jest\.setup\.[jt]s$/, 'test set-up'],
      [/\/node_modules\/(msw|@mswjs)\//, 'fake service library'],
    ]
  : [
      [/^\/?src\/sdk\/[^/]+\/index\.native\.[jt]sx?$/, 'phone binding'],
      // The browser has a page stack of its own; the phone one brings a header library along.
      [/\/node_modules\/@react-navigation\/(native-stack|elements)\//, 'phone page stack'],
    ];

function maps(folder) {
  const found = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...maps(full));
    else if (entry.name.endsWith('.map')) found.push(full);
  }
  return found;
}

const files = maps(dir);
if (files.length === 0) {
  console.error(`check-bundle-sources: no source maps under ${dir}`);
  process.exit(1);
}
const sources = new Set();
for (const file of files) {
  for (const source of JSON.parse(fs.readFileSync(file, 'utf8')).sources || []) sources.add(source.replace(/^\/+/, '/'));
}
if (![...sources].some((s) => /\/src\/app\//.test(s))) {
  console.error(`check-bundle-sources: the ${platform} maps name none of the app's own modules`);
  process.exit(1);
}
const bad = [];
for (const source of sources) {
  const rel = source.replace(/^\//, '');
  for (const [pattern, what] of forbidden) if (pattern.test(rel) || pattern.test(source)) bad.push(`${what}: ${rel}`);
}
if (bad.length) {
  console.error(`check-bundle-sources: the ${platform} bundle holds modules it must not:\n  ${bad.join('\n  ')}`);
  process.exit(1);
}
console.log(`check-bundle-sources: ${platform} ok (${sources.size} modules)`);
