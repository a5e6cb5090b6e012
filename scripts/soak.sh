#!/usr/bin/env bash
# Runs the whole test command N times in a row beside a CPU load on half the
# cores, to bring out tests that pass only on an idle machine. Prints each
# run's result and time and a summary; exits non-zero if any run failed.
# Each run's output goes to its own log file (in SOAK_LOG_DIR, a new folder
# under the temporary folder unless given), and its tail is shown when it fails.
#
#   bash scripts/soak.sh N
#
# SOAK_COMMAND replaces the test command (bash scripts/test.sh), to try this
# script itself with a quick one.
set -uo pipefail
cd "$(dirname "$0")/.."

runs=${1:-}
if ! [[ "$runs" =~ ^[1-9][0-9]*$ ]]; then
  echo "usage: bash scripts/soak.sh N   (N runs of the whole test command, N >= 1)" >&2
  exit 2
fi
command=${SOAK_COMMAND:-bash scripts/test.sh}

if ! command -v stress-ng >/dev/null 2>&1; then
  echo "Installing stress-ng (Debian package) for the CPU load..."
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq stress-ng
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq stress-ng
  fi || {
    echo "soak: could not install stress-ng" >&2
    exit 1
  }
fi

logs=${SOAK_LOG_DIR:-$(mktemp -d "${TMPDIR:-/tmp}/soak.XXXXXX")}
mkdir -p "$logs"
workers=$(($(nproc) / 2))
[ "$workers" -ge 1 ] || workers=1

# The load runs in a process group of its own, so stopping it reaches every
# stress-ng worker; it is stopped however this script ends.
load=
stop_load() {
  if [ -n "$load" ]; then
    kill -TERM -- "-$load" 2>/dev/null
    wait "$load" 2>/dev/null
    load=
  fi
}
trap stop_load EXIT
trap 'echo; echo "soak: interrupted"; exit 130' INT
trap 'echo; echo "soak: stopped"; exit 143' TERM

set -m
stress-ng --cpu "$workers" --quiet >"$logs/stress-ng.log" 2>&1 &
load=$!
set +m
echo "soak: $runs run(s) of '$command' beside stress-ng --cpu $workers (of $(nproc) cores); logs in $logs"

passed=0
failed=0
for ((run = 1; run <= runs; run++)); do
  if ! kill -0 "$load" 2>/dev/null; then
    echo "soak: the CPU load stopped by itself (see $logs/stress-ng.log)" >&2
    exit 1
  fi
  log="$logs/run-$run.log"
  echo "── run $run of $runs (log: $log)"
  started=$SECONDS
  # The run's output is shown as it comes and kept in its log.
  bash -c "$command" 2>&1 </dev/null | tee "$log"
  status=${PIPESTATUS[0]}
  took=$((SECONDS - started))
  if [ "$status" -eq 0 ]; then
    passed=$((passed + 1))
    echo "── run $run of $runs: passed in $((took / 60)) min $((took % 60)) s"
  else
    failed=$((failed + 1))
    echo "── run $run of $runs: FAILED (exit $status) in $((took / 60)) min $((took % 60)) s; its end:"
    tail -n 40 "$log" | sed 's/^/   | /'
  fi
done

stop_load
echo "soak: $passed of $runs passed, $failed failed (logs in $logs)"
[ "$failed" -eq 0 ]
