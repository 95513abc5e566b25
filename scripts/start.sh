#!/usr/bin/env bash
# Installs the packages when they are missing or the lock file changed since the last install, then
# runs the sandbox backend and the development server against it. SANDBOX_HOST (default 127.0.0.1)
# is the address the sandbox listens on and the one the app's default addresses name: a phone or an
# emulator needs the development machine's address on the network there.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
export SANDBOX_HOST=${SANDBOX_HOST:-127.0.0.1}

# A copy of the lock file the packages were installed from; another lock file (a pull) installs again.
installed=node_modules/.installed-package-lock.json
if [ ! -d node_modules ] || ! cmp -s package-lock.json "$installed"; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$installed"
fi

npx tsx sandbox/main.ts --port "${SANDBOX_PORT:-8700}" --host "$SANDBOX_HOST" &
sandbox=$!
trap 'kill $sandbox 2>/dev/null' EXIT
npx expo start --web --port "${WEB_PORT:-8081}"
