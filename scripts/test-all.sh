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
export E2E_PORT="${E2E_PORT:-8790}"
export EXPO_PUBLIC_SERVICE_HOST="http://127.0.0.1:${E2E_PORT}"
export EXPO_PUBLIC_STATISTICS_HOST="http://127.0.0.1:${E2E_PORT}"
if EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear > /tmp/quorvel-export.log 2>&1; then
  step "browser tests"
  npx playwright test || status=1
else
  cat /tmp/quorvel-export.log; status=1
fi

node scripts/print-totals.js .jest-results-unit.json .jest-results-e2e.json || status=1
exit $status
