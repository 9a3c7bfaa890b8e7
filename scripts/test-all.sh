#!/usr/bin/env bash
# Every check: lint and type check side by side, unit and component tests, the browser tests (a
# test build, then the suites side by side), and the production web export and Android bundle,
# made right after that test build and without clearing any cache, which must carry no development
# value and no browser-test handle. On a machine of 8 cores or more the exports run beside the
# browser suites, at a lower priority so that the suites keep their pace. Last, every benchmark once
# in its short form: it must run and print its lines (no time is checked).
#
# Time limits of the tests scale with TEST_TIME_SCALE (1 by default; a slow machine raises it).
set -euo pipefail
cd "$(dirname "$0")/.."

started=$SECONDS
step() { printf '\n== %s (at %dm%02ds)\n' "$1" $(((SECONDS - started) / 60)) $(((SECONDS - started) % 60)); }

step "Chromium for the browser tests"
bash scripts/ensure-chromium.sh

step "Lint and type check"
typecheck_log=$(mktemp)
npm run --silent typecheck >"$typecheck_log" 2>&1 &
typecheck=$!
lint_status=0
npm run --silent lint || lint_status=$?
typecheck_status=0
wait "$typecheck" || typecheck_status=$?
cat "$typecheck_log"
rm -f "$typecheck_log"
[ "$lint_status" -eq 0 ] && [ "$typecheck_status" -eq 0 ] || exit 1

step "Unit and component tests"
npx jest --ci

step "Web build for the browser tests"
npm run --silent e2e -- --build-only

if [ "$(nproc)" -ge 8 ]; then
  step "Browser tests, with the production web export and Android bundle beside them"
  exports_log=$(mktemp)
  nice -n 10 bash scripts/production-exports.sh >"$exports_log" 2>&1 &
  exports=$!
  e2e_status=0
  npm run --silent e2e || e2e_status=$?
  exports_status=0
  wait "$exports" || exports_status=$?
  step "Production web export and Android bundle"
  cat "$exports_log"
  rm -f "$exports_log"
  [ "$e2e_status" -eq 0 ] && [ "$exports_status" -eq 0 ] || exit 1
else
  step "Browser tests"
  npm run --silent e2e
  step "Production web export and Android bundle"
  bash scripts/production-exports.sh
fi

step "No development value in the production bundles"
npm run --silent check:bundles

step "Every benchmark, in its short form"
npm run --silent bench -- --quick
step "All checks passed"
