// Loaded into the backend's process by the load bench: how long its event loop was held while the
// clients ran, apart from how long the clients waited. SIGUSR2 starts the count afresh; SIGTERM
// writes the figures to $BENCH_EVENT_LOOP_OUT and ends the process (writing a CPU profile, if one
// is taken).
import { writeFileSync } from 'node:fs';
import { monitorEventLoopDelay } from 'node:perf_hooks';

export interface EventLoopFigures {
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
}

const NS_PER_MS = 1e6;
const delay = monitorEventLoopDelay({ resolution: 10 });
delay.enable();

process.on('SIGUSR2', () => delay.reset());
process.once('SIGTERM', () => {
  const figures: EventLoopFigures = {
    p50Ms: delay.percentile(50) / NS_PER_MS,
    p99Ms: delay.percentile(99) / NS_PER_MS,
    maxMs: delay.max / NS_PER_MS,
  };
  if (process.env.BENCH_EVENT_LOOP_OUT)
    writeFileSync(process.env.BENCH_EVENT_LOOP_OUT, JSON.stringify(figures));
  process.exit(0);
});
