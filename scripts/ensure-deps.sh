#!/usr/bin/env bash
# Installs the project's packages when they are missing or older than the lock file, on a Node.js
# that the project supports (one line says which, before any install).
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/check-node.mjs
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
fi
