#!/usr/bin/env bash
# Installs with `npm ci` only when package-lock.json differs from the one node_modules was installed
# from, so that `npm run web` starts quickly on a working copy. Plain bash: it runs before tsx exists.
set -euo pipefail
cd "$(dirname "$0")/.."
stamp=node_modules/.installed-lock-sha256
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ "$(cat "$stamp" 2>/dev/null || true)" != "$wanted" ]; then
  npm ci --no-audit --no-fund --loglevel=error
  echo "$wanted" >"$stamp"
fi
