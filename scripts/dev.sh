#!/usr/bin/env bash
# Installs what is needed, then starts the local services and the app, on
# the ports of the environment (API_PORT, COGNITO_PROXY_PORT, WEB_PORT, ...;
# see server/src/ports.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
bash scripts/ensure-deps.sh
npm start
