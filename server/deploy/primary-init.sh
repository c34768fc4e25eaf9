#!/bin/bash
# Run once by the postgres image on a new primary: the role the standby streams with, and its line
# in pg_hba.conf. The password comes from the environment (ORLAVINE_REPLICATION_PASSWORD).
set -euo pipefail
psql -v ON_ERROR_STOP=1 --username "$POSTGRES_USER" --dbname "$POSTGRES_DB" \
  -v password="$ORLAVINE_REPLICATION_PASSWORD" <<'SQL'
CREATE ROLE replicator WITH REPLICATION LOGIN PASSWORD :'password';
SQL
echo 'host replication replicator all scram-sha-256' >> "$PGDATA/pg_hba.conf"
