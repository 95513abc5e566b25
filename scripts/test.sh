#!/usr/bin/env bash
# The whole test suite, as a reviewer would run it. Each step counts as one check in the summary.
#
# Steps that need nothing of each other run side by side, in lanes: the browser tests (the longest,
# a web export and then Chromium) in one, the type checks and lint, then Jest, then the phone
# project and bundle checks in the other. A step's output is held until it ends and is then printed whole,
# under its name and time, so two steps never mix their lines. A new step goes into the lane whose
# steps it needs, or into a lane of its own.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=${CI:-true}

held=$(mktemp -d)
trap 'rm -rf "$held"' EXIT

# Runs one step in the current lane; its output and its verdict are printed when it ends.
step() {
  local name=$1; shift
  local out started=$SECONDS status=0
  out=$(mktemp "$held/out.XXXXXX")
  "$@" >"$out" 2>&1 || status=$?
  # One step prints at a time: a lock folder, since mkdir is atomic and macOS has no flock.
  until mkdir "$held/printing" 2>/dev/null; do sleep 0.2; done
  echo "==> $name ($((SECONDS - started)) s)"
  cat "$out"
  [ "$status" -eq 0 ] || echo "<== $name failed (exit $status)"
  echo
  printf '%s\t%s\n' "$status" "$name" >>"$held/verdicts"
  rmdir "$held/printing"
}

browser_lane() {
  step "browser tests" npx jest -c e2e/jest.config.js --ci
}

checks_lane() {
  step "type check (web)" npx tsc -p tsconfig.web.json --noEmit &
  step "type check (native)" npx tsc -p tsconfig.native.json --noEmit &
  step "type check (tests, sandbox, tools)" npx tsc -p tsconfig.json --noEmit &
  step "lint" npx eslint . --max-warnings 0 &
  wait
  # A third of the cores: the browser lane runs Chromium beside it, on the clock of its time limits.
  step "unit and integration tests" npx jest --ci --maxWorkers=33%
  step "prebuilt phone projects" npx tsx scripts/prebuild_check.ts
  step "phone bundles (Android, iOS; sandbox, vendor)" npx tsx scripts/phone_bundles_check.ts
}

started=$SECONDS
browser_lane &
checks_lane &
wait

passed=0; failed=0; failures=()
while IFS=$'\t' read -r status name; do
  if [ "$status" -eq 0 ]; then passed=$((passed + 1)); else failed=$((failed + 1)); failures+=("$name"); fi
done <"$held/verdicts"

echo "all steps: $((SECONDS - started)) s"
[ ${#failures[@]} -gt 0 ] && printf 'failed: %s\n' "${failures[@]}"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ] && [ "$passed" -gt 0 ]
