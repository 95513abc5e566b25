#!/usr/bin/env bash
# The whole test suite, as a reviewer would run it. Each step counts as one check in the summary.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI=${CI:-true}

passed=0; failed=0; failures=()
step() {
  local name=$1; shift
  echo "==> $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); failures+=("$name"); fi
}

step "type check (web)" npx tsc -p tsconfig.web.json --noEmit
step "type check (native)" npx tsc -p tsconfig.native.json --noEmit
step "type check (tests, sandbox, tools)" npx tsc -p tsconfig.json --noEmit
step "lint" npx eslint . --max-warnings 0
step "unit and integration tests" npx jest --ci
step "browser tests" npx jest -c e2e/jest.config.js --ci
step "prebuilt phone projects" npx tsx scripts/prebuild_check.ts
step "phone bundles (Android, iOS; sandbox, vendor)" npx tsx scripts/phone_bundles_check.ts

echo
[ ${#failures[@]} -gt 0 ] && printf 'failed: %s\n' "${failures[@]}"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
