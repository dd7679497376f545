#!/usr/bin/env bash
# Watches the Jest workers of a test run. Now and then a worker that has run some test files is left
# spinning in an empty event loop (epoll with a zero time-out, no JavaScript running) and never takes
# its next file, so the run would hang. Such a worker is ended with exit code 1: Jest then starts a
# fresh worker and hands it the same file. Needs gdb; without it this guard does nothing.
command -v gdb >/dev/null 2>&1 || exit 0
declare -A spinning
while true; do
  for pid in $(pgrep -f "jest-worker/build/workers/processChild.js"); do
    cpu=$(ps -o pcpu= -p "$pid" | tr -d ' ' | cut -d. -f1)
    if [ "${cpu:-0}" -lt 80 ]; then spinning[$pid]=0; continue; fi
    frame=$(timeout 10 gdb -p "$pid" -batch -ex "bt 1" 2>/dev/null | grep -E "^#0")
    case "$frame" in
      *epoll_pwait*"timeout@entry=0,"*) spinning[$pid]=$(( ${spinning[$pid]:-0} + 1 )) ;;
      *) spinning[$pid]=0 ;;
    esac
    if [ "${spinning[$pid]:-0}" -ge 3 ]; then
      echo "jest stall guard: ending stalled worker $pid" >&2
      (cd /tmp && timeout 10 gdb -p "$pid" -batch -ex "call (void)_exit(1)" >/dev/null 2>&1)
      spinning[$pid]=0
    fi
  done
  sleep 20
done
