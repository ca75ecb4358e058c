#!/usr/bin/env bash
# Exports the Android and iOS bundles (offline, into a temporary folder) and checks them, so a
# phone-only import, asset or config plugin that breaks shows here and not first on a device.
#   PHONE_JSON=.phone-bundles.json bash scripts/phone-bundles.sh
# Writes a Jest-shaped report (numPassedTests/numFailedTests) for scripts/print-totals.js.
set -uo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d /tmp/quorvel-phone-XXXXXX)"
report="${PHONE_JSON:-.phone-bundles.json}"
results=()

export_platform() {
  local platform="$1"
  mkdir -p "$out/tmp-$platform"
  TMPDIR="$out/tmp-$platform" EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" \
    --output-dir "$out/$platform" --source-maps > "$out/$platform.log" 2>&1
  echo $? > "$out/$platform.rc"
}

export_platform android &
export_platform ios &
EXPO_OFFLINE=1 CI=1 npx expo config --type introspect > "$out/config.log" 2>&1
config_rc=$?
wait

record() { results+=("$1:$2"); [ "$2" = ok ] && echo "phone bundles: $1 ok" || echo "phone bundles: $1 FAILED"; }

if [ "$config_rc" = 0 ]; then record "config introspect" ok; else cat "$out/config.log"; record "config introspect" failed; fi
for platform in android ios; do
  if [ "$(cat "$out/$platform.rc")" != 0 ]; then
    cat "$out/$platform.log"; record "$platform export" failed; continue
  fi
  # Metro reports a module or asset it could not resolve as a warning and goes on.
  if grep -iE 'warn|unable to resolve|could not (resolve|find)|missing asset' "$out/$platform.log" | grep -v 'EBADENGINE'; then
    record "$platform export" failed
  else
    record "$platform export" ok
  fi
  if node scripts/check-bundle-sources.js "$platform" "$out/$platform"; then
    record "$platform sources" ok
  else
    record "$platform sources" failed
  fi
done

passed=0; failed=0
for r in "${results[@]}"; do case "$r" in *:ok) passed=$((passed + 1)) ;; *) failed=$((failed + 1)) ;; esac; done
printf '{"numPassedTests":%d,"numFailedTests":%d}\n' "$passed" "$failed" > "$report"
rm -rf "$out"
[ "$failed" = 0 ]
