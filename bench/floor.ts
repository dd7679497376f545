// The bare framework app (the same libraries in a two-screen app with no app code), built and served
// beside the app, so the first load and the first screen are held against it in one run.
import { execFileSync, spawn, type ChildProcess, type ExecFileSyncOptions } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { measureBundle, type BundleFigures } from './bundle';
import { PHONE_VIEWPORT, type BenchRig } from './launch';
import { screenShownAt, waitForQuiet, watchForScreens } from './pageProbes';
import { median, type Row } from './report';
import { openApp, type StorageState } from './startup';

/** Where the floor app is kept; read-only, so it is built in a copy. */
const FLOOR_SOURCE = resolve(
  process.env.BENCH_FLOOR_APP ?? join(__dirname, '..', '..', 'shared', 'floor-app'),
);
const FLOOR_SCREEN = 'home-screen';
const APP_SCREEN = 'StartView';
const KB = 1024;

export interface Floor {
  url: string;
  bundle: BundleFigures;
  close(): void;
}

export interface SideBySideRound {
  floorMs: number;
  newInstallMs: number;
  /** Started with the anonymous user's token that the latest new install left behind. */
  storedTokenMs: number;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(address)));
    });
  });
}

function serve(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn('node', ['serve.mjs', 'dist', String(port)], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    server.once('exit', (code) => fail(new Error(`the floor app's server stopped (${code})`)));
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('serving')) done(server);
    });
  });
}

/** Copies the floor app to a temporary folder, installs and exports it as its README says, and serves it. */
export async function startFloor(): Promise<Floor> {
  if (!existsSync(FLOOR_SOURCE)) {
    throw new Error(`No floor app at ${FLOOR_SOURCE}; set BENCH_FLOOR_APP to its folder.`);
  }
  const dir = mkdtempSync(join(tmpdir(), 'velmora-floor-'));
  cpSync(FLOOR_SOURCE, dir, { recursive: true });
  execFileSync('chmod', ['-R', 'u+w', dir]);
  const quiet: ExecFileSyncOptions = { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] };
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], quiet);
  // Source maps as the app's bench build has them, so both first loads carry the same comment.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
    ...quiet,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const port = await freePort();
  const server = await serve(dir, port);
  return {
    url: `http://127.0.0.1:${port}/`,
    bundle: measureBundle(join(dir, 'dist')),
    close() {
      server.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Lets the browser finish closing the last context, so that its teardown weighs on no measurement.
const SETTLE_MS = 300;
const settle = () => new Promise((done) => setTimeout(done, SETTLE_MS));

async function floorFirstScreen(rig: BenchRig, floor: Floor): Promise<number> {
  const context = await rig.browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await watchForScreens(page, [FLOOR_SCREEN]);
  await page.goto(floor.url);
  const ms = await screenShownAt(page, FLOOR_SCREEN);
  await context.close();
  return ms;
}

/** A new install's start; gives its time and the browser state with the anonymous user's token. */
async function newInstallStart(rig: BenchRig): Promise<{ ms: number; state: StorageState }> {
  const { page, run } = await openApp(rig, APP_SCREEN);
  // The anonymous user's token is written once the start has settled.
  await waitForQuiet(page);
  const state = await page.context().storageState();
  await page.context().close();
  return { ms: run.ms, state };
}

async function storedTokenStart(rig: BenchRig, state: StorageState): Promise<number> {
  const { page, run } = await openApp(rig, APP_SCREEN, state);
  await page.context().close();
  return run.ms;
}

/**
 * `runs` rounds of the floor, a new install and a start with the token an earlier new install left
 * behind, in one browser and fresh contexts, after one round that warms the browser up and is not
 * counted. The order within a round turns each round, so that no start always comes first.
 */
export async function startSideBySide(rig: BenchRig, floor: Floor, runs: number): Promise<SideBySideRound[]> {
  let { state } = await newInstallStart(rig);
  await floorFirstScreen(rig, floor);
  await storedTokenStart(rig, state);
  const rounds: SideBySideRound[] = [];
  for (let index = 0; index < runs; index += 1) {
    const round: Partial<SideBySideRound> = {};
    const starts = [
      async () => (round.floorMs = await floorFirstScreen(rig, floor)),
      async () => {
        const install = await newInstallStart(rig);
        round.newInstallMs = install.ms;
        state = install.state;
      },
      async () => (round.storedTokenMs = await storedTokenStart(rig, state)),
    ];
    for (let turn = 0; turn < starts.length; turn += 1) {
      await settle();
      await starts[(index + turn) % starts.length]();
    }
    rounds.push(round as SideBySideRound);
  }
  return rounds;
}

const firstLoadBytes = (bundle: BundleFigures, size: 'rawBytes' | 'gzipBytes') =>
  bundle.files.filter((file) => file.first).reduce((total, file) => total + file[size], 0);

/** Modules of the first load that must come on demand only. */
const LAZY_ONLY = [/^@aws-sdk\//, /^@smithy\//, /^hls\.js$/];

export function floorRows(app: BundleFigures, floor: Floor, rounds: SideBySideRound[]): Row[] {
  const medianOf = (pick: (round: SideBySideRound) => number) => median(rounds.map(pick));
  // Each round's two starts over its own floor run, so a load on the machine that comes and goes
  // weighs on both sides of a ratio alike.
  const overFloor = (pick: (round: SideBySideRound) => number) =>
    medianOf((round) => pick(round) / round.floorMs);
  const lazyOnlyShare = app.firstBundleModules
    .filter(({ module }) => LAZY_ONLY.some((pattern) => pattern.test(module)))
    .reduce((total, { share }) => total + share, 0);
  const bytesRows = (['rawBytes', 'gzipBytes'] as const).flatMap((size) => {
    const name = size === 'rawBytes' ? 'raw' : 'gzip';
    return [
      { measure: `floor: first load, ${name}`, value: firstLoadBytes(floor.bundle, size) / KB, unit: 'KB' },
      {
        measure: `first load over the floor, ${name}`,
        value: firstLoadBytes(app, size) / firstLoadBytes(floor.bundle, size),
        unit: 'times',
        goal: '≤ 1.2',
      },
    ];
  });
  return [
    ...bytesRows,
    { measure: '  first load share: AWS SDK and hls.js', value: lazyOnlyShare * 100, unit: '%', goal: '0' },
    {
      measure: `floor: first screen (${FLOOR_SCREEN})`,
      value: medianOf((round) => round.floorMs),
      unit: 'ms',
    },
    {
      measure: `first screen beside it, new install (to ${APP_SCREEN})`,
      value: medianOf((round) => round.newInstallMs),
      unit: 'ms',
    },
    {
      measure: `first screen beside it, stored token (to ${APP_SCREEN})`,
      value: medianOf((round) => round.storedTokenMs),
      unit: 'ms',
    },
    {
      measure: 'first screen over the floor, new install',
      value: overFloor((round) => round.newInstallMs),
      unit: 'times',
      goal: '≤ 1.1',
    },
    {
      measure: 'first screen over the floor, stored token',
      value: overFloor((round) => round.storedTokenMs),
      unit: 'times',
      goal: '≤ 1.1',
    },
  ];
}
