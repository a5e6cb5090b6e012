#!/usr/bin/env bash
# Installs what this project needs on a fresh machine, and nothing twice:
# the Node.js that .nvmrc names, the npm packages (from package-lock.json)
# and, for the browser tests, Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh

# What an install depends on: the lock file, the patches applied after it and
# the Node version the native addons are built for. Compared by content, not
# by file times (a checkout or a `git stash pop` touches the lock file without
# changing it), so an installed tree is never thrown away for nothing, and a
# machine without a network can run everything once it is installed.
install_stamp() {
  {
    node --version
    cat package-lock.json
    find patches -type f -print0 2>/dev/null | sort -z | xargs -0 -r cat
  } | sha256sum | cut -d' ' -f1
}
stamp_file=node_modules/.install-stamp
wanted_stamp="$(install_stamp)"

if [ ! -f node_modules/.package-lock.json ] || [ "$(cat "$stamp_file" 2>/dev/null)" != "$wanted_stamp" ]; then
  echo "Installing npm packages..."
  rm -f "$stamp_file"
  npm ci --no-audit --no-fund
  echo "$wanted_stamp" >"$stamp_file"
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Chromium (Debian package) for the browser tests..."
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  fi
fi
