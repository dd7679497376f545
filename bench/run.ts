// `npm run bench`: what users feel, on a production web build against the local backend in Chromium.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { measureBundle } from './bundle';
import { buildForBench, startRig } from './launch';
import { median, report, type Row } from './report';
import { signedInState, startNewInstall, startSignedIn } from './startup';

const RUNS = 5;
const KB = 1024;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < times; index += 1) results.push(await run());
  return results;
}

function dispatchCost(): { chainMicroseconds: number; bareMicroseconds: number } {
  const out = join(__dirname, 'dispatch.json');
  execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_DISPATCH_OUT: out },
  });
  const figures = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out);
  return figures;
}

async function main() {
  buildForBench();
  const bundle = measureBundle();
  const rig = await startRig();
  try {
    const newInstall = await repeat(RUNS, () => startNewInstall(rig));
    const state = await signedInState(rig);
    const signedIn = await repeat(RUNS, () => startSignedIn(rig, state));
    const dispatch = dispatchCost();

    const firstLoad = bundle.files.filter((file) => file.first);
    const chunks = bundle.files.filter((file) => !file.first);
    const rows: Row[] = [
      {
        measure: 'start-up, new install (to the start screen)',
        value: median(newInstall.map((run) => run.ms)),
        unit: 'ms',
      },
      {
        measure: 'blocking round trips, new install',
        value: median(newInstall.map((run) => run.blockingRoundTrips)),
        unit: 'calls',
        goal: '1',
      },
      {
        measure: 'start-up, stored token (to the main view)',
        value: median(signedIn.map((run) => run.ms)),
        unit: 'ms',
      },
      {
        measure: 'blocking round trips, stored token',
        value: median(signedIn.map((run) => run.blockingRoundTrips)),
        unit: 'calls',
        goal: '0',
      },
      {
        measure: "first screen's GraphQL POSTs",
        value: median(signedIn.map((run) => run.posts)),
        unit: 'POSTs',
        goal: '1',
      },
      {
        measure: "first screen's GraphQL bytes (sent + received)",
        value: median(signedIn.map((run) => run.requestBytes + run.responseBytes)) / KB,
        unit: 'KB',
      },
      { measure: 'first load, raw', value: sum(firstLoad.map((file) => file.rawBytes)) / KB, unit: 'KB' },
      { measure: 'first load, gzip', value: sum(firstLoad.map((file) => file.gzipBytes)) / KB, unit: 'KB' },
      {
        measure: 'first load over the libraries alone',
        value: bundle.firstBundleOverFramework,
        unit: 'times',
        goal: '≤ 1.2',
      },
      ...chunks.map((chunk) => ({
        measure: `chunk ${chunk.file}, raw / gzip`,
        value: `${(chunk.rawBytes / KB).toFixed(1)} / ${(chunk.gzipBytes / KB).toFixed(1)}`,
        unit: 'KB',
      })),
      ...bundle.firstBundleModules.slice(0, 8).map((module) => ({
        measure: `  first load share: ${module.module}`,
        value: module.share * 100,
        unit: '%',
      })),
      {
        measure: 'dispatch through the observer chain',
        value: dispatch.chainMicroseconds,
        unit: 'µs',
        goal: '< 1000',
      },
      { measure: 'dispatch through a bare store', value: dispatch.bareMicroseconds, unit: 'µs' },
    ];
    report(rows, { newInstall, signedIn, bundle, dispatch });
  } finally {
    await rig.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
