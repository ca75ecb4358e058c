#!/usr/bin/env node
// Rewrites the integrity checks' not-yet tables as the checks find them today (after a merge,
// say). Each check prints its table with INTEGRITY_PRINT=1; this puts each printed table in
// place of the old one, keeping the file's header. Review `git diff`: a table should only
// shrink, and a new entry is a fault to fix, not to list.
//   node scripts/integrity-tables.js [jest test files …]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(path.dirname(process.argv[1]), '..');
const files = process.argv.slice(2);
const tests =
  files.length > 0
    ? files
    : ['recordIdentity', 'everyKeyClassified', 'writesLand', 'newAccount', 'phoneClock', 'seedLiterals', 'handlersOnly', 'handlerReach', 'moneyFigures', 'orderParties', 'timeLeft', 'contentBlocks', 'couponRows'].map((n) => `fakeservice/${n}.test.ts`);

const run = spawnSync('npx', ['jest', '--maxWorkers=4', ...tests], {
  cwd: root,
  env: { ...process.env, INTEGRITY_PRINT: '1' },
  encoding: 'utf8',
  maxBuffer: 256 * 1024 * 1024,
});
const output = `${run.stdout}\n${run.stderr}`.split('\n');

let written = 0;
for (let i = 0; i < output.length; i++) {
  const head = output[i].trim();
  if (!/^integrity\/[\w.]+\.notYet\.ts$/.test(head)) continue;
  const indent = output[i + 1].match(/^\s*/)[0].length;
  const table = [];
  for (let j = i + 1; j < output.length; j++) {
    const line = output[j].slice(indent);
    table.push(line);
    if (line === '};') {
      i = j;
      break;
    }
  }
  const file = path.join(root, 'fakeservice', head);
  const old = fs.readFileSync(file, 'utf8');
  const start = old.indexOf('export const ');
  const end = old.indexOf('\n};', start) + 3;
  // An empty table prints no value to tell its type by: keep the file's own declaration.
  if (table.length === 2) table[0] = old.slice(start, old.indexOf('\n', start));
  fs.writeFileSync(file, old.slice(0, start) + table.join('\n') + old.slice(end));
  written += 1;
  console.log(`wrote ${head}`);
}
console.log(`${written} tables written`);
process.exit(written > 0 ? 0 : 1);
