#!/usr/bin/env bash
# Every check of the project, as CI runs it: typecheck, lint, format, unit tests, browser journeys.
# Given files or patterns, only the tests whose paths match them, on the runner each needs; flags
# after them reach the runners as flags, and a test name (-t) reaches each in its own spelling:
#   npm test -- src/lib/tracking.test.ts   one unit test file (Jest)
#   npm test -- e2e/news.e2e.ts            one journey file (Playwright)
#   npm test -- news                       every unit test, script test and journey whose path holds "news"
#   npm test -- news -t Refresh            those of them whose name holds "Refresh"
#   npm test -- -t "normaliseId"           every test of that name, wherever it is
#   npm test -- src/lib --watch            Jest's own flags (or Playwright's, for journeys)
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

step() { printf '\n== %s\n' "$1"; }

if [ $# -gt 0 ]; then
  patterns=()
  while [ $# -gt 0 ] && [[ "$1" != -* ]]; do patterns+=("$1"); shift; done
  # A test name is Jest's -t, Playwright's -g and node's --test-name-pattern; other flags go as they are.
  name='' flags=()
  while [ $# -gt 0 ]; do
    case "$1" in
      -t | --testNamePattern | -g | --grep) name="${2:?$1 needs a test name}"; shift 2 ;;
      --testNamePattern=* | --grep=*) name="${1#*=}"; shift ;;
      *) flags+=("$1"); shift ;;
    esac
  done
  # Empty arrays expand to nothing, under the `set -u` of bash 3 (macOS) too.
  all() { echo ${patterns[@]+"${patterns[@]}"}; }
  # Each runner reads a pattern as a regular expression over the test file's path.
  matching() { if [ ${#patterns[@]} -eq 0 ]; then cat; else grep -E -- "$(IFS='|'; echo "${patterns[*]}")" || true; fi; }
  scripts=$(ls scripts/*.test.mjs src/web/*.test.mjs e2e/support/*.test.mjs | matching)
  journeys=$(ls e2e/*.e2e.ts | matching)
  units=$(npx jest --listTests ${patterns[@]+"${patterns[@]}"} 2>/dev/null || true)
  if [ -z "$scripts$journeys$units" ]; then
    echo "No unit test, script test or journey matches: $(all)" >&2
    exit 1
  fi
  named=() jest_named=() journey_named=()
  if [ -n "$name" ]; then
    named=(--test-name-pattern="$name")
    jest_named=(-t "$name" --passWithNoTests)
    journey_named=(-g "$name" --pass-with-no-tests)
  fi
  if [ -n "$scripts" ]; then step "scripts"; node --test ${named[@]+"${named[@]}"} $scripts; fi
  if [ -n "$units" ]; then
    step "unit"
    npx jest ${patterns[@]+"${patterns[@]}"} ${jest_named[@]+"${jest_named[@]}"} ${flags[@]+"${flags[@]}"}
  fi
  if [ -n "$journeys" ]; then
    bash scripts/ensure-chromium.sh
    step "browser"
    npx playwright test $journeys ${journey_named[@]+"${journey_named[@]}"} ${flags[@]+"${flags[@]}"}
  fi
  exit 0
fi

bash scripts/ensure-chromium.sh
step "typecheck"; npm run --silent typecheck
step "lint";      npm run --silent lint
step "format";    npm run --silent format:check
step "scripts";   node --test scripts/*.test.mjs src/web/*.test.mjs e2e/support/*.test.mjs
step "phone";     EXPO_OFFLINE=1 npx expo install --check && node scripts/check-phone.mjs
step "unit";      npx jest --ci
step "browser";   npx playwright test --forbid-only
