// Prints the slowest test files of a Jest JSON report, one line each, so a check that holds the
// run up shows the day it lands:   node scripts/slowest-files.js report.json [count]
/* global __dirname */
const fs = require('fs');
const path = require('path');

const [file, count = '10'] = process.argv.slice(2);
if (!file || !fs.existsSync(file)) {
  console.log(`no report: ${file ?? '(none given)'}`);
  process.exit(0);
}
const report = JSON.parse(fs.readFileSync(file, 'utf8'));
const root = path.resolve(__dirname, '..');
const files = (report.testResults ?? [])
  .map((r) => ({ name: path.relative(root, r.name), seconds: (r.endTime - r.startTime) / 1000 }))
  .sort((a, b) => b.seconds - a.seconds)
  .slice(0, Number(count));
console.log(`=== the ${files.length} slowest test files`);
for (const f of files) console.log(`${f.seconds.toFixed(1).padStart(7)} s  ${f.name}`);
