// Sums Jest's and Playwright's JSON reports into one line: "N passed, N failed".
const fs = require('fs');
let passed = 0;
let failed = 0;
let missing = false;
for (const file of process.argv.slice(2)) {
  if (!fs.existsSync(file)) {
    missing = true;
    console.log(`no report: ${file}`);
    continue;
  }
  const r = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (typeof r.numPassedTests === 'number') {
    passed += r.numPassedTests;
    // A suite that crashed before running its tests adds nothing to numFailedTests, so each counts
    // as one failure.
    failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
  } else if (r.stats) {
    passed += r.stats.expected || 0;
    // Flaky tests, which passed only on a retry, count as failed: 1 unexpected and 2 flaky add 3.
    failed += (r.stats.unexpected || 0) + (r.stats.flaky || 0);
    failed += (r.errors || []).length;
  }
}
console.log(`${passed} passed, ${failed} failed`);
// A missing report fails the run even at "0 failed".
process.exit(failed > 0 || missing ? 1 : 0);
