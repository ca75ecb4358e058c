#!/usr/bin/env bash
# The browser app's export, the one build the tests, the demo and the bench all use.
#   bash scripts/export-web.sh <out dir> [expo export options]
set -euo pipefail
cd "$(dirname "$0")/.."
out="$1"
shift
# Unused exports are dropped from the bundles (Expo's tree shaking, still marked unstable: every
# browser journey runs on it).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" "$@"
node scripts/web-common-chunk.js "$out"
