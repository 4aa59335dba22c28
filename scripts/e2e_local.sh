#!/usr/bin/env bash
# Builds into private folders and runs browser tests on private ports, so parallel runs do not clash.
# Usage: scripts/e2e_local.sh NAME PORT [playwright args...]
set -euo pipefail
name=$1; port=$2; shift 2
VITE_E2E_HARNESS=true VITE_OUT_DIR="dist-$name" npx vite build --bypass-lock >/dev/null
VITE_E2E_HARNESS=true VITE_OUT_DIR="dist-$name-staging" VITE_ENVIRONMENT=staging npx vite build --bypass-lock >/dev/null
VITE_SANDBOX=false VITE_OUT_DIR="dist-$name-release" npx vite build --bypass-lock >/dev/null
E2E_DIST="dist-$name" E2E_STAGING_DIST="dist-$name-staging" E2E_RELEASE_DIST="dist-$name-release" E2E_PORT=$port E2E_STAGING_PORT=$((port+1)) E2E_DEV_PORT=$((port+5)) \
  npx playwright test --output "test-results/$name" --reporter=list "$@"
