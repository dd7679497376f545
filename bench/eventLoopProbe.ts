// Loaded into the backend's process by the load bench: how long its event loop was held, and how
// long it took over each request from reading its head to sending the last byte, apart from how
// long the clients waited. SIGUSR2 starts the count afresh; SIGTERM writes the figures to
// $BENCH_EVENT_LOOP_OUT and ends the process (writing a CPU profile, if one is taken).
import { subscribe } from 'node:diagnostics_channel';
import { writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { monitorEventLoopDelay } from 'node:perf_hooks';

export interface EventLoopFigures {
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
  /** The backend's own time per request. */
  requestP50Ms: number;
  requestP99Ms: number;
  requestMaxMs: number;
}

const NS_PER_MS = 1e6;
const delay = monitorEventLoopDelay({ resolution: 10 });
delay.enable();

const startedAt = new WeakMap<ServerResponse, number>();
let requestMs: number[] = [];
subscribe('http.server.request.start', (message) => {
  startedAt.set((message as { response: ServerResponse }).response, performance.now());
});
subscribe('http.server.response.finish', (message) => {
  const started = startedAt.get((message as { response: ServerResponse }).response);
  if (started !== undefined) requestMs.push(performance.now() - started);
});

const nearestRank = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))] ?? 0;

process.on('SIGUSR2', () => {
  delay.reset();
  requestMs = [];
});
process.once('SIGTERM', () => {
  const sorted = requestMs.sort((a, b) => a - b);
  const figures: EventLoopFigures = {
    p50Ms: delay.percentile(50) / NS_PER_MS,
    p99Ms: delay.percentile(99) / NS_PER_MS,
    maxMs: delay.max / NS_PER_MS,
    requestP50Ms: nearestRank(sorted, 0.5),
    requestP99Ms: nearestRank(sorted, 0.99),
    requestMaxMs: sorted.at(-1) ?? 0,
  };
  if (process.env.BENCH_EVENT_LOOP_OUT)
    writeFileSync(process.env.BENCH_EVENT_LOOP_OUT, JSON.stringify(figures));
  process.exit(0);
});
