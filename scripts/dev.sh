#!/usr/bin/env bash
# Installs what is needed, then starts the local services and the app.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
bash scripts/ensure-deps.sh
npm start
