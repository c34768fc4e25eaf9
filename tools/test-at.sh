#!/usr/bin/env bash
# Runs a command (by default the whole suite, `npm test`) with the machine's clock moved to a given
# local time, through libfaketime (Debian's `faketime`). Every process of the run, the browser and
# the database servers included, sees the same shifted clock, which keeps running from there.
#
#   tools/test-at.sh '2027-12-31 23:59' [America/Toronto] [command ...]
#
# The clock is moved by an offset from the real time (not set to a fixed start), so processes
# started later in the run agree with those started first.
set -euo pipefail
if [ $# -lt 1 ]; then
  echo "usage: tools/test-at.sh 'YYYY-MM-DD HH:MM' [TIME_ZONE] [command ...]" >&2
  exit 2
fi
at=$1
zone=${2:-America/Toronto}
shift $(($# >= 2 ? 2 : 1))
[ $# -gt 0 ] || set -- npm test
if ! command -v faketime >/dev/null 2>&1; then
  echo "faketime is missing: apt-get install faketime" >&2
  exit 2
fi
target=$(TZ=$zone date -d "$at" +%s)
offset=$((target - $(date +%s)))
echo "Clock moved to $(TZ=$zone date -d "@$target" '+%Y-%m-%d %H:%M %Z') ($zone), offset ${offset}s: $*"
# The browser tests move the pages' clock by the same offset (the browser stays out of libfaketime).
export TZ=$zone FAKETIME_DONT_FAKE_MONOTONIC=1 ORLAVINE_CLOCK_OFFSET_MS=$((offset * 1000))
exec faketime -f "$(printf %+d "$offset")s" "$@"
