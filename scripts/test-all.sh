#!/usr/bin/env bash
# Every check, in order: lint, type check, unit and component tests, the browser tests (a test
# build), then the production web export and Android bundle, made right after that test build and
# without clearing any cache, which must carry no development value and no browser-test handle.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

# Runs an export quietly, showing its log only when it fails.
export_quietly() {
  local log="$1"
  shift
  "$@" >"$log" 2>&1 || { cat "$log"; exit 1; }
  tail -n 3 "$log"
}

step "Chromium for the browser tests"
bash scripts/ensure-chromium.sh

step "Lint"
npm run --silent lint

step "Type check"
npm run --silent typecheck

step "Unit and component tests"
npx jest --ci

step "Browser tests"
npm run --silent e2e

step "Production web export"
rm -rf dist
export_quietly /tmp/vorla-web-export.log npm run --silent build:web

step "Android bundle"
rm -rf dist-android
export_quietly /tmp/vorla-android-export.log npm run --silent build:android

step "No development value in the production bundles"
npm run --silent check:bundles
