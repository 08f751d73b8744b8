#!/usr/bin/env bash
# The browser tests drive Debian's chromium; install it when this machine lacks it.
set -euo pipefail
# The colour emoji font draws the country flags of the screenshots.
have_browser() { { [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; } || command -v chromium >/dev/null 2>&1; }
have_emoji() { [ -d /usr/share/fonts/truetype/noto ] && ls /usr/share/fonts/truetype/noto | grep -qi emoji; }
if have_browser && have_emoji; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-color-emoji >/dev/null
elif ! have_browser; then
  echo "chromium is missing: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
fi
