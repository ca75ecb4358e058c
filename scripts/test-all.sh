#!/usr/bin/env bash
# Every check the project has: typecheck, lint, Jest, web build, browser tests.
# Ends with one line "N passed, N failed" and a non-zero exit on any failure.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
step() { echo "=== $*"; }

step "typecheck"; npx tsc --noEmit || status=1
step "lint"; npx eslint src fakeservice e2e scripts || status=1

step "jest"
rm -f .jest-results-unit.json .jest-results-e2e.json
npx jest --ci --silent --json --outputFile=.jest-results-unit.json || status=1

step "web build"
E2E_JSON=.jest-results-e2e.json bash scripts/e2e.sh || status=1

node scripts/print-totals.js .jest-results-unit.json .jest-results-e2e.json || status=1
exit $status
