#!/usr/bin/env bash
# The browser journeys drive Debian's Chromium. Install it when it is missing and we may. Whether it
# is there is the journeys' own rule (e2e/support/chromium.ts: CHROMIUM_PATH, or a Chromium on PATH).
set -euo pipefail
cd "$(dirname "$0")/.."
found() { node_modules/.bin/tsx e2e/support/chromium.ts >/dev/null 2>&1; }
# The Chinese and Arabic journeys draw those scripts in the system's faces, as a phone or a desktop would.
faces() {
  local families
  families=$(fc-list : family 2>/dev/null || true)
  [[ $families == *'Noto Sans Arabic'* && $families == *'Noto Sans CJK SC'* ]]
}
if ! faces && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing the Noto faces of Chinese and Arabic (apt-get)..."
  DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends fonts-noto-core fonts-noto-cjk >/dev/null 2>&1 \
    || echo "The Noto faces did not install: the Chinese and Arabic journeys draw in whatever faces there are." >&2
fi
found && exit 0
if [ -z "${CHROMIUM_PATH:-}" ] && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium (apt-get)..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y --no-install-recommends chromium >/dev/null 2>&1 \
    || { apt-get update >/dev/null && apt-get install -y --no-install-recommends chromium >/dev/null; }
  found && exit 0
fi
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable Chromium or Chrome." >&2
else
  echo "The browser journeys need Chromium: install Debian's 'chromium' package (sudo apt-get install chromium)" >&2
  echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
fi
exit 1
