#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$*"; }

step lint
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
step typecheck
npx tsc --noEmit
npx tsc --noEmit -p tsconfig.web.json
step "dependency rules"
npm run --silent deps
step jest
npx jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
step "web build"
npx expo export --platform web --output-dir dist-web >/dev/null
step "browser journeys"
node e2e/run.cjs --ci
step "android bundle"
npx expo export --platform android --output-dir dist-android >/dev/null
step "ios bundle"
npx expo export --platform ios --output-dir dist-ios >/dev/null
step "native projects"
bash scripts/prebuild-check.sh
echo "all checks passed"
