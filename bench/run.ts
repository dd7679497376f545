// `npm run bench`: what users feel, on a production web build against the local backend in Chromium.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { backendLoadRows, DEFAULT_LOAD, runBackendLoad } from './backendLoad';
import { measureBundle } from './bundle';
import { previewThenLearn } from './interactions';
import { floorRows, startFloor, startSideBySide } from './floor';
import { buildForBench, startRig } from './launch';
import { learningSurfaceRows, noteOnToMoveOn } from './learningSurface';
import { LONG_LIST_GROUPS, scrollLongList, seedLongPlaylist } from './longList';
import { heapAroundThePlayer } from './memory';
import { report } from './report';
import { bundleRows, dispatchRows, longListRows, memoryRows, songRows, startupRows } from './rows';
import { signedInState, startNewInstall, startSignedIn } from './startup';

const RUNS = 5;
// Rounds of the floor app beside the app's two starts.
const FLOOR_RUNS = 7;
// Each memory run opens and closes the player this often; fewer runs keep the bench short.
const MEMORY_RUNS = 3;
/**
 * Must stay above 1: the first round only warms the caches, and `memoryRows` divides the growth by
 * the nine that follow.
 */
const PLAYER_ROUNDS = 10;
// Each run plays a song's first places in wait mode.
const LEARNING_RUNS = 3;

/**
 * Awaits each run before starting the next, so runs do not compete for the machine and results
 * keep their order. The first failure ends the series.
 */
async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < times; index += 1) results.push(await run());
  return results;
}

/**
 * Runs the dispatch measurement as a separate jest process and blocks until it exits. The figures
 * come back through a temporary file whose path travels in `BENCH_DISPATCH_OUT`; stdout is
 * dropped, while errors still reach the terminal. A failing jest run throws here.
 */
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
  const floor = await startFloor();
  const rig = await startRig();
  try {
    const sideBySide = await startSideBySide(rig, floor, FLOOR_RUNS);
    const newInstall = await repeat(RUNS, () => startNewInstall(rig));
    // Signing in once is enough: the saved browser state opens a fresh page for each of the runs
    // below, which keeps the login out of their timings.
    const state = await signedInState(rig);
    const signedIn = await repeat(RUNS, () => startSignedIn(rig, state));
    const songs = await repeat(RUNS, () => previewThenLearn(rig, state));
    const memory = await repeat(MEMORY_RUNS, () => heapAroundThePlayer(rig, state, PLAYER_ROUNDS));
    // Each run returns a list of its own, flattened here into one list over all runs.
    const noteOn = (await repeat(LEARNING_RUNS, () => noteOnToMoveOn(rig, state))).flat();
    // Last: the long playlist comes first in the discovery from now on.
    await seedLongPlaylist(rig);
    const longList = await repeat(RUNS, () => scrollLongList(rig, state));
    const dispatch = dispatchCost();
    const backendLoad = await runBackendLoad();
    const backendUnderAttack = await runBackendLoad({ ...DEFAULT_LOAD, hostile: true });

    // This order is the order of the printed table, not that of the measurements. The file names
    // passed to `startupRows` tell it which scripts belong to the first load.
    const rows = [
      ...startupRows(
        newInstall,
        signedIn,
        bundle.files.filter((file) => file.first).map((file) => file.file),
      ),
      ...songRows(songs),
      ...longListRows(longList, LONG_LIST_GROUPS),
      ...memoryRows(memory, PLAYER_ROUNDS),
      ...learningSurfaceRows(noteOn),
      ...bundleRows(bundle),
      ...floorRows(bundle, floor, sideBySide),
      ...dispatchRows(dispatch),
      ...backendLoadRows(backendLoad),
      ...backendLoadRows(backendUnderAttack),
    ];
    // Keeps the two raw latency lists out of results.json; the rows above were built from the full
    // object.
    const { latenciesMs: _all, signUpLatenciesMs: _signUps, ...backendLoadFigures } = backendLoad;
    report(rows, {
      newInstall,
      signedIn,
      songs,
      memory,
      noteOn,
      longList,
      bundle,
      dispatch,
      backendLoad: backendLoadFigures,
      floor: { bundle: floor.bundle, sideBySide },
    });
  } finally {
    // Also runs when a measurement throws, so the browser rig and the floor server do not outlive
    // a failed bench.
    await rig.close();
    floor.close();
  }
}

// A failed step lands here before `report` has written anything, and the exit code of 1 tells the
// calling script.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
