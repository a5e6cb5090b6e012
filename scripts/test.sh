#!/usr/bin/env bash
# Installs what is needed, then runs every test: lint, types, unit and
# component tests, the stand-in services' tests, the native module versions,
# the web build, and the browser tests beside the phone builds (the Android
# and iOS bundles and native projects). Each stage prints its time.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS
source scripts/use-node.sh
bash scripts/ensure-deps.sh --browser
echo "■ dependencies: ready in $((SECONDS - started)) s"
npm test
