#!/usr/bin/env bash
# Installs (Debian packages) and starts a local PostgreSQL for the member service's tests,
# then prints one line for the caller to eval:
#   export TEST_DATABASE_URL=postgres://...
# Everything else goes to stderr. Safe to run again: each step checks first.
set -euo pipefail

db_name="${TULVO_PG_DATABASE:-tulvo_test}"
db_user="${TULVO_PG_USER:-tulvo_test}"
# Local-only development credential: the cluster listens on loopback.
db_password="${TULVO_PG_PASSWORD:-tulvo_test}"

log() { echo "ci-postgres: $*" >&2; }

if [ "$(id -u)" -ne 0 ]; then
  log "must run as root (installs packages and starts the cluster)"
  exit 1
fi

if ! ls /usr/lib/postgresql/*/bin/postgres >/dev/null 2>&1; then
  log "installing postgresql"
  apt-get update -q >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y -q postgresql >&2
fi

version="$(ls /usr/lib/postgresql | sort -V | tail -n 1)"
if ! pg_lsclusters -h | awk -v v="$version" '$1 == v && $2 == "main"' | grep -q .; then
  log "creating cluster $version/main"
  pg_createcluster "$version" main >&2
fi

if ! pg_lsclusters -h | awk -v v="$version" '$1 == v && $2 == "main" && $4 == "online"' | grep -q .; then
  log "starting cluster $version/main"
  pg_ctlcluster "$version" main start >&2
fi

port="$(pg_lsclusters -h | awk -v v="$version" '$1 == v && $2 == "main" { print $3 }')"
for _ in $(seq 1 60); do
  if pg_isready -q -h 127.0.0.1 -p "$port"; then break; fi
  sleep 0.5
done
pg_isready -h 127.0.0.1 -p "$port" >&2

as_postgres() { runuser -u postgres -- psql -p "$port" -v ON_ERROR_STOP=1 -qtA "$@"; }

if [ -z "$(as_postgres -c "SELECT 1 FROM pg_roles WHERE rolname = '$db_user'")" ]; then
  log "creating role $db_user"
  as_postgres -c "CREATE ROLE \"$db_user\" LOGIN PASSWORD '$db_password'"
fi
if [ -z "$(as_postgres -c "SELECT 1 FROM pg_database WHERE datname = '$db_name'")" ]; then
  log "creating database $db_name"
  as_postgres -c "CREATE DATABASE \"$db_name\" OWNER \"$db_user\""
fi

echo "export TEST_DATABASE_URL=postgres://$db_user:$db_password@127.0.0.1:$port/$db_name"
