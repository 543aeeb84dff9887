#!/usr/bin/env bash
# Installs what the tests need and a fresh machine may lack: Debian's Chromium, a font with
# Arabic glyphs, and the npm packages of the lock file.
set -euo pipefail
cd "$(dirname "$0")/.."

need=()
command -v chromium >/dev/null 2>&1 || need+=(chromium)
# Read the whole list first: under pipefail, `fc-list | grep -q` fails when grep stops reading early.
fonts="$(fc-list 2>/dev/null || true)"
grep -qi 'DejaVu Sans' <<<"$fonts" || need+=(fonts-dejavu-core)
if [ ${#need[@]} -gt 0 ]; then
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  echo "installing ${need[*]}"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "${need[@]}" >/dev/null
fi

npm ci --no-audit --no-fund
