#!/usr/bin/env bash
# Installs what is missing, then runs the sandbox backend and the web app against it.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
[ -d node_modules ] || npm ci --no-audit --no-fund
npx tsx sandbox/main.ts --port "${SANDBOX_PORT:-8700}" &
sandbox=$!
trap 'kill $sandbox 2>/dev/null' EXIT
npx expo start --web --port "${WEB_PORT:-8081}"
