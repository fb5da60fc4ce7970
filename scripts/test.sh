#!/usr/bin/env bash
# Everything CI runs: lint and format, the import rules (layers and cycles),
# type check, unit tests, the demo build and the end-to-end tests in headless
# Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ="${TZ:-Asia/Seoul}"
mkdir -p test-results
rm -f test-results/unit.json test-results/e2e.json

summary() { node scripts/test-summary.mjs || true; }
trap summary EXIT

echo "== lint"
npx biome check .
echo "== import rules"
npx oxlint --tsconfig tsconfig.json src demo e2e bench scripts
echo "== type check"
npx tsc --noEmit -p tsconfig.json
echo "== unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
echo "== release build"
npx vite build --logLevel warn
node scripts/check-release.mjs
echo "== demo build"
npx vite build --mode demo --outDir dist-demo --logLevel warn
echo "== end-to-end tests"
npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json
