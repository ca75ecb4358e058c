#!/usr/bin/env bash
# Every check the project has: typecheck, lint, Jest, web build, browser tests, phone bundles.
# Ends with one line "N passed, N failed" and a non-zero exit on any failure.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
. scripts/chromium-check.sh
step() { echo "=== $*"; }

# The phone bundles build in the background while the typecheck and lint run (not beside Jest
# or the browser tests, whose timings a loaded machine would upset).
rm -f .phone-bundles.json
PHONE_JSON=.phone-bundles.json bash scripts/phone-bundles.sh > /tmp/quorvel-phone-bundles.log 2>&1 &
phone_pid=$!

step "typecheck"; npx tsc --noEmit || status=1
step "lint"; npx eslint src fakeservice e2e scripts || status=1

step "phone bundles"
wait "$phone_pid" || status=1
cat /tmp/quorvel-phone-bundles.log

step "jest"
rm -f .jest-results-unit.json .jest-results-e2e.json .jest-results-clock.json
# Half the cores: page tests time out when every core is busy transforming on a cold cache.
# Workers whose heap passes 500 MB after a file are replaced (workerIdleMemoryLimit), and the step's peak
# memory over its process tree is measured (above 8 GB it would not fit a small machine; the
# machine's own load moves it, so here it is reported, and `npm run measure:test` fails on it).
node scripts/measure-peak.js --limit-gb 8 --warn-only --report .jest-memory.json -- \
  npx jest --ci --silent --maxWorkers=50% --json --outputFile=.jest-results-unit.json || status=1
node scripts/slowest-files.js .jest-results-unit.json

step "jumping clock"
# The tests of the modules that read the clock, once more with a clock that jumps a second at
# every read: a test that passes only while the machine is quick fails here.
node scripts/jumping-clock.js --maxWorkers=50% --json .jest-results-clock.json || status=1

step "web build"
if chromium_found; then
  E2E_JSON=.jest-results-e2e.json bash scripts/e2e.sh || status=1
  step "first script size"
  node scripts/first-script-size.js dist || status=1
else
  echo "$CHROMIUM_MISSING"; status=1
fi

node scripts/print-totals.js .jest-results-unit.json .jest-results-clock.json .jest-results-e2e.json .phone-bundles.json || status=1
exit $status
