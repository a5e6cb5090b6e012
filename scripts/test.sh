#!/usr/bin/env bash
# Installs what is needed, then runs every test: lint, types, unit and
# component tests, the stand-in services' tests, the web build and the
# browser tests against the stand-in services.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
npm test
