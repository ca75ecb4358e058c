#!/usr/bin/env bash
# Builds the web app against the local fake service and serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-8787}"
export EXPO_PUBLIC_SERVICE_HOST="http://127.0.0.1:${PORT}"
export EXPO_PUBLIC_STATISTICS_HOST="http://127.0.0.1:${PORT}"
# The web host (agreement pages, the app's picture folder, the upload placeholder) is the fake service too.
export EXPO_PUBLIC_WEB_HOST="http://127.0.0.1:${PORT}"
# Chats between two browsers go through the demo server's IM relay.
export EXPO_PUBLIC_IM_RELAY="http://127.0.0.1:${PORT}/im-relay"
bash scripts/export-web.sh dist --clear
exec npx tsx fakeservice/server.ts
