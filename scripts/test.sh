#!/usr/bin/env bash
# Every check of the project, as CI runs it: typecheck, lint, format, unit tests, browser journeys.
# Given files or patterns, only the tests whose paths match them, on the runner each needs:
#   npm test -- src/lib/tracking.test.ts   one unit test file (Jest)
#   npm test -- e2e/news.e2e.ts            one journey file (Playwright)
#   npm test -- news                       every unit test, script test and journey whose path holds "news"
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

step() { printf '\n== %s\n' "$1"; }

if [ $# -gt 0 ]; then
  # Each runner reads a pattern as a regular expression over the test file's path.
  matching() { grep -E -- "$(IFS='|'; echo "$*")" || true; }
  scripts=$(ls scripts/*.test.mjs src/web/*.test.mjs e2e/support/*.test.mjs | matching "$@")
  journeys=$(ls e2e/*.e2e.ts | matching "$@")
  units=$(npx jest --listTests "$@" 2>/dev/null || true)
  if [ -z "$scripts$journeys$units" ]; then
    echo "No unit test, script test or journey matches: $*" >&2
    exit 1
  fi
  if [ -n "$scripts" ]; then step "scripts"; node --test $scripts; fi
  if [ -n "$units" ]; then step "unit"; npx jest "$@"; fi
  if [ -n "$journeys" ]; then
    bash scripts/ensure-chromium.sh
    step "browser"; npx playwright test $journeys
  fi
  exit 0
fi

bash scripts/ensure-chromium.sh
step "typecheck"; npx tsc --noEmit
step "lint";      npm run --silent lint
step "format";    npm run --silent format:check
step "scripts";   node --test scripts/*.test.mjs src/web/*.test.mjs e2e/support/*.test.mjs
step "phone";     node scripts/check-phone.mjs
step "unit";      npx jest --ci
step "browser";   npx playwright test --forbid-only
