#!/usr/bin/env bash
# Every test of the project, from a fresh clone: installs what the tests need, then runs
# the static checks, the logic and content tests, the screen tests, the native bundles and
# config plugins, and the browser tests against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

# Debian packages the tests use: Chromium for the browser tests, the speech and audio tools for
# the recordings build test.
debian_packages=(chromium flite sox libsox-fmt-mp3 lame)
missing=()
for pkg in "${debian_packages[@]}"; do
  dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q 'install ok installed' || missing+=("$pkg")
done
if [ ${#missing[@]} -gt 0 ]; then
  step "Installing Debian packages: ${missing[*]}"
  sudo_cmd=()
  [ "$(id -u)" -eq 0 ] || sudo_cmd=(sudo)
  "${sudo_cmd[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null
fi

# REUSE_NODE_MODULES=1 keeps the installed packages, for quicker runs on a working copy.
if [ -z "${REUSE_NODE_MODULES:-}" ]; then
  step 'Installing npm packages'
  npm ci --no-audit --no-fund --loglevel=error
  if [ -f content/package-lock.json ]; then
    npm ci --prefix content --no-audit --no-fund --loglevel=error
  fi
fi

step 'Type check (phones, web resolution, the content build)'
npx tsc -p tsconfig.json
npx tsc -p tsconfig.web.json
npx tsc -p content/tsconfig.json

step 'Lint and format'
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

step 'Logic tests'
# A missing folder fails here rather than silently running fewer tests.
logic_list=$(find src scripts -name '*.test.ts' | sort)
mapfile -t logic_tests <<<"$logic_list"
node --import tsx --test "${logic_tests[@]}"

step 'Content tests'
content_list=$(find content -name '*.test.ts' -not -path '*/node_modules/*' | sort)
mapfile -t content_tests <<<"$content_list"
node --import tsx --test "${content_tests[@]}"

step 'Screen tests'
npx jest --ci

step 'Native bundles (Android, iOS) and config plugins'
rm -rf .tmp && mkdir -p .tmp/prebuild
npx expo export --platform android --platform ios --output-dir .tmp/export-native >.tmp/export-native.log 2>&1 ||
  { cat .tmp/export-native.log; exit 1; }
git ls-files -z | grep -zv '^content/' | tar --null -cf - -T - | tar -xf - -C .tmp/prebuild
ln -s "$PWD/node_modules" .tmp/prebuild/node_modules
(cd .tmp/prebuild && CI=1 npx expo prebuild --no-install --clean >prebuild.log 2>&1) ||
  { cat .tmp/prebuild/prebuild.log; exit 1; }
node --import tsx scripts/checkPrebuild.ts .tmp/prebuild

step 'Web build and browser tests'
npm run export:web --silent
browser_list=$(find e2e -name '*.e2e.ts' | sort)
mapfile -t browser_tests <<<"$browser_list"
node --import tsx --test --test-concurrency=1 "${browser_tests[@]}"

step 'All tests passed'
