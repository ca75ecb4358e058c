#!/usr/bin/env bash
# The Jest step while every core is busy with other work (two spinning processes a core), as on
# a loaded laptop or build machine. Extra arguments go to Jest, so a subset can be run:
#   npm run test:busy -- src/app/mine
# Ends with the elapsed time and the totals; the spinners are stopped on every way out.
set -uo pipefail
cd "$(dirname "$0")/.."

per_core="${BUSY_PER_CORE:-2}"
cores="$(nproc)"
spinners=()
stop_spinners() {
  for pid in "${spinners[@]}"; do kill "$pid" 2>/dev/null; done
  spinners=()
}
trap stop_spinners EXIT
trap 'stop_spinners; exit 130' INT TERM

for _ in $(seq 1 $((cores * per_core))); do
  node -e 'for (;;) {}' &
  spinners+=("$!")
done
echo "=== jest beside ${#spinners[@]} spinning processes on ${cores} cores"

report="$(mktemp /tmp/quorvel-busy-XXXXXX.json)"
started="$(date +%s)"
npx jest --ci --silent --maxWorkers=50% --json --outputFile="$report" "$@"
status=$?
elapsed=$(($(date +%s) - started))
stop_spinners

echo "=== busy run: ${elapsed} s"
node scripts/slowest-files.js "$report"
node scripts/print-totals.js "$report" || status=1
rm -f "$report"
exit $status
