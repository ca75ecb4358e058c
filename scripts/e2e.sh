#!/usr/bin/env bash
# Builds the web app into its own folder and runs browser tests against it.
#   E2E_PORT=8801 DIST_DIR=/tmp/dist-x bash scripts/e2e.sh e2e/foo.spec.ts
# E2E_AT="2028-02-29 23:50" (UTC+8) runs them with the browser's and the service's clocks starting
# at that instant and running on from it.
set -euo pipefail
cd "$(dirname "$0")/.."
# A bad instant stops the step here, before the build.
if [ -n "${E2E_AT:-}" ]; then
  npx tsx -e "try { require('./e2e/support/runClock'); } catch (e) { console.error(e.message); process.exit(1); }"
fi
. scripts/chromium-check.sh
chromium_found || { echo "$CHROMIUM_MISSING" >&2; exit 1; }
export E2E_PORT="${E2E_PORT:-8790}"
export STATIC_DIR="${DIST_DIR:-dist}"
export EXPO_PUBLIC_SERVICE_HOST="http://127.0.0.1:${E2E_PORT}"
export EXPO_PUBLIC_STATISTICS_HOST="http://127.0.0.1:${E2E_PORT}"
export EXPO_PUBLIC_WEB_HOST="http://127.0.0.1:${E2E_PORT}"
# Chats between two browsers go through the demo server's IM relay.
export EXPO_PUBLIC_IM_RELAY="http://127.0.0.1:${E2E_PORT}/im-relay"
# Metro's transform cache lives in TMPDIR and does not key on EXPO_PUBLIC_* values:
# one cache per set of values keeps builds for different hosts apart.
settings_key="$(env | grep '^EXPO_PUBLIC_' | sort | sha1sum | cut -c1-12)"
build_tmp="/tmp/quorvel-build-${E2E_PORT}-${settings_key}"
mkdir -p "$build_tmp"
TMPDIR="$build_tmp" bash scripts/export-web.sh "$STATIC_DIR" --source-maps > "/tmp/quorvel-export-${E2E_PORT}.log" 2>&1 \
  || { cat "/tmp/quorvel-export-${E2E_PORT}.log"; exit 1; }
tail -1 "/tmp/quorvel-export-${E2E_PORT}.log"
# No phone binding may reach the web bundle.
node scripts/check-bundle-sources.js web "$STATIC_DIR"
npx playwright test "$@"
