#!/usr/bin/env bash
# Every check of the project, as CI runs it: typecheck, lint, format, unit tests, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh

step() { printf '\n== %s\n' "$1"; }
step "typecheck"; npx tsc --noEmit
step "lint";      npm run --silent lint
step "format";    npm run --silent format:check
step "scripts";   node --test scripts/*.test.mjs e2e/support/*.test.mjs
step "phone";     node scripts/check-phone.mjs
step "unit";      npx jest --ci
step "browser";   npx playwright test --forbid-only
