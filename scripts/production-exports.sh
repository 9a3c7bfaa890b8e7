#!/usr/bin/env bash
# The production web export and the Android bundle, each quiet unless it fails. Run right after
# a test build and without clearing any cache: the bundles are then checked for development values.
set -euo pipefail
cd "$(dirname "$0")/.."

# Runs an export quietly, showing its log only when it fails.
export_quietly() {
  local log="$1"
  shift
  "$@" >"$log" 2>&1 || { cat "$log"; exit 1; }
  tail -n 3 "$log"
}

rm -rf dist dist-android
export_quietly /tmp/vorla-web-export.log npm run --silent build:web
export_quietly /tmp/vorla-android-export.log npm run --silent build:android
