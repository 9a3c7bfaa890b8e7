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

# Logs of this run alone: another checkout may be exporting at the same time.
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
rm -rf dist dist-android
export_quietly "$logs/web-export.log" npm run --silent build:web
export_quietly "$logs/android-export.log" npm run --silent build:android
