#!/usr/bin/env bash
# Every check of the project: types, lint, the app's tests, the services' tests, the end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== types" && npx tsc --noEmit
echo "== service types" && npm run typecheck --silent -w services/content -w services/member
echo "== generated member types"
npx graphql-codegen --config codegen.ts --check --silent >/dev/null ||
  { echo "app/services/member/generated is stale: run npm run codegen and commit it"; exit 1; }
echo "== format" && npm run --silent format:check
echo "== lint" && npx eslint . --max-warnings 0
echo "== app" && npx jest --ci
echo "== dates west of UTC" && TZ=America/Toronto npx jest --ci app/utils/__tests__/dates.test.ts
echo "== content service" && npm test --silent -w services/content
if [ -n "${TEST_DATABASE_URL:-}" ]; then
  echo "== member service (SQLite and PostgreSQL)"
else
  echo "== member service (SQLite only: the PostgreSQL tests are SKIPPED, TEST_DATABASE_URL is not set; .ci/run sets it)"
fi
npm test --silent -w services/member
echo "== scripts" && node --test --test-reporter=spec scripts/__tests__/
echo "== end to end" && npm run e2e --silent
