#!/usr/bin/env bash
# Every check, in order: lint, type check, unit and component tests, the Android bundle (a
# production build, which must carry no browser-test handle), then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "Chromium for the browser tests"
bash scripts/ensure-chromium.sh

step "Lint"
npm run --silent lint

step "Type check"
npm run --silent typecheck

step "Unit and component tests"
npx jest --ci

step "Android bundle"
rm -rf dist-android
EXPO_OFFLINE=1 npx expo export --platform android --output-dir dist-android >/tmp/vorla-android-export.log 2>&1 ||
  { cat /tmp/vorla-android-export.log; exit 1; }
tail -n 3 /tmp/vorla-android-export.log
if grep -rqs "__vorlaTest" dist-android; then
  echo "The production bundle carries the browser-test handle." >&2
  exit 1
fi

step "Browser tests"
npm run --silent e2e
