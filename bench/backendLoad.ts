// The backend under a crowd: many clients at once on the app's usual calls, against a backend of its
// own in a child process, so the clients' work does not share its event loop. Bounded in clients,
// time and requests; it talks only to loopback and stops by itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { once } from 'node:events';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { print } from 'graphql';

import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { createLocalSearchCredentials } from '../dev-backend/src/search/localSearchCredentials';
import { appOperations } from '../test/appGraphqlDocuments';
import type { EventLoopFigures } from './eventLoopProbe';
import { median, percentile, type Row } from './report';

export interface LoadOptions {
  clients: number;
  durationMs: number;
  /** The run ends at this many requests even before its time is up. */
  maxRequests: number;
  /** A folder for the backend's CPU profile (`node --cpu-prof`), when one is wanted. */
  cpuProfileDir?: string;
}

export interface LoadRun {
  clients: number;
  seconds: number;
  requests: number;
  failures: number;
  /** Each request's time, in milliseconds. */
  latenciesMs: number[];
  /** The sign-ups' times alone: each hashes a password. */
  signUpLatenciesMs: number[];
  /** How long the backend's event loop was held while the clients ran. */
  eventLoop?: EventLoopFigures;
}

export const DEFAULT_LOAD: LoadOptions = { clients: 200, durationMs: 30_000, maxRequests: 500_000 };

const REQUEST_TIMEOUT_MS = 30_000;
/** The clients are spread over threads, so that making the requests never limits the figures. */
const CLIENT_THREADS = 4;
const START_TIMEOUT_MS = 30_000;
const REGISTERED_USERS = 20;
/** One new user in this many signs up, hashing a password. */
const SIGN_UP_SHARE = 5;
const ROOT = join(__dirname, '..');

const documents = new Map(appOperations().map((operation) => [operation.name, print(operation.document)]));
const documentOf = (name: string) => {
  const text = documents.get(name);
  if (!text) throw new Error(`the app has no GraphQL operation ${name}`);
  return text;
};
const operation = (operationName: string, variables: Record<string, unknown> = {}) => ({
  operationName,
  query: documentOf(operationName),
  variables,
});

/** What a signed-in user's first screen sends, in one batch. */
const FIRST_SCREEN_BATCH = [
  operation('ExperimentsQuery'),
  operation('hasFinishedIntro'),
  operation('SongDiscovery'),
  operation('RecentlyLearnedSongGroups', { limit: 10 }),
  operation('Favorites'),
  operation('IntercomHash'),
];

interface Backend {
  url: string;
  search: { applicationId: string; searchApiKey: string };
  process: ChildProcess;
  /** Where the probe writes how long the event loop was held. */
  eventLoopOut: string;
}

/** The backend as `npm run backend` starts it, on a free loopback port, without a web build. */
async function startBackend(cpuProfileDir?: string): Promise<Backend> {
  const search = createLocalSearchCredentials();
  const profile = cpuProfileDir ? ['--cpu-prof', `--cpu-prof-dir=${cpuProfileDir}`] : [];
  const probe = ['--require', 'tsx/cjs', '--require', './bench/eventLoopProbe.ts'];
  const eventLoopOut = join(mkdtempSync(join(tmpdir(), 'bench-loop-')), 'eventLoop.json');
  const child = spawn(
    process.execPath,
    [...profile, ...probe, '--import', 'tsx', 'dev-backend/src/main.ts'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DIST_DIR: mkdtempSync(join(tmpdir(), 'bench-dist-')),
        DEV_BACKEND_TEST_ROUTES: '',
        DEV_BACKEND_SEARCH_APPLICATION_ID: search.applicationId,
        DEV_BACKEND_SEARCH_API_KEY: search.searchApiKey,
        BENCH_EVENT_LOOP_OUT: eventLoopOut,
      },
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the backend did not start')), START_TIMEOUT_MS);
    let output = '';
    child.stdout?.setEncoding('utf8').on('data', (chunk: string) => {
      output += chunk;
      const address = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
      if (address) {
        clearTimeout(timer);
        resolve(address);
      }
    });
    child.once('exit', (code) => reject(new Error(`the backend exited with ${code}`)));
  });
  return { url, search, process: child, eventLoopOut };
}

/** Stops the backend; the probe writes its figures (and Node the CPU profile) on the way out. */
async function stopBackend(backend: Backend): Promise<EventLoopFigures | undefined> {
  if (backend.process.exitCode === null) {
    const exited = once(backend.process, 'exit');
    backend.process.kill('SIGTERM');
    await exited;
  }
  return existsSync(backend.eventLoopOut)
    ? (JSON.parse(readFileSync(backend.eventLoopOut, 'utf8')) as EventLoopFigures)
    : undefined;
}

type Call = (path: string, body: unknown, token?: string) => Promise<any>;
type Recorder = (path: string, ms: number, ok: boolean) => void;

function caller(url: string, record: Recorder, extraHeaders = {}): Call {
  return async (path, body, token) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...extraHeaders };
    if (token) headers.authorization = `Bearer ${token}`;
    const started = performance.now();
    try {
      const response = await fetch(url + path, {
        method: 'POST',
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
      const reply = (await response.json()) as unknown;
      const failed = !response.ok || (Array.isArray(reply) && reply.some((result) => result.errors));
      record(path, performance.now() - started, !failed);
      return reply;
    } catch {
      record(path, performance.now() - started, false);
      return undefined;
    }
  };
}

interface Client {
  call: Call;
  searchCall: Call;
  token: string;
  registeredToken: string;
  index: number;
  round: number;
}

const pick = <T>(items: readonly T[], index: number) => items[index % items.length];
const SONG_IDS = ['sg-001-level-1', 'sg-002-level-1', 'sg-003-level-2', 'sg-005-level-2', 'sg-008-level-1'];
const CATEGORIES = ['pop', 'classical', 'jazz', 'rock', 'film-and-screen'];
const SEARCH_TEXTS = ['a', 'moon', 'sonata', 'blue', 'the'];
const PLAYLISTS = ['pl-trending', 'pl-complete', 'pl-first-steps'];
const COURSES = ['piano-foundations', 'reading-notes', 'rhythm-and-timing'];

/** The mix of calls, each a user doing one thing; the weights are how often each comes up. */
const SCENARIOS: { weight: number; run: (client: Client) => Promise<unknown> }[] = [
  {
    // A new install makes its anonymous user; one in five goes on to sign up.
    weight: 1,
    run: async ({ call, index, round }) => {
      const { gqlAuthToken } = (await call('/api/createAnonymousUser', undefined)) ?? {};
      if (!gqlAuthToken || (index + round) % SIGN_UP_SHARE !== 0) return;
      const email = `load-${index}-${round}-${Date.now()}@velmora.test`;
      await call(
        '/api/register',
        { registrationData: { name: 'Load Tester', email, password: 'load-keys-42' } },
        gqlAuthToken,
      );
    },
  },
  {
    weight: 3,
    run: async ({ call, registeredToken }) => {
      await call('/api/validateToken', undefined, registeredToken);
      await call('/api/graphql', FIRST_SCREEN_BATCH, registeredToken);
    },
  },
  {
    weight: 2,
    run: ({ call, token, round }) =>
      call(
        '/api/graphql',
        [
          operation('SongPlaylist', { songPlaylistId: pick(PLAYLISTS, round) }),
          operation('Songs', { category: pick(CATEGORIES, round), free: null }),
        ],
        token,
      ),
  },
  {
    weight: 2,
    run: async ({ call, token, round }) => {
      await call('/api/graphql', [operation('CoursePlaylists')], token);
      await call('/api/graphql', [operation('CourseById', { courseId: pick(COURSES, round) })], token);
    },
  },
  {
    weight: 1,
    run: ({ searchCall, round }) =>
      searchCall('/1/indexes/song-groups/query', { query: pick(SEARCH_TEXTS, round), page: 0 }),
  },
  {
    weight: 1,
    run: async ({ call, token, round }) => {
      const songId = pick(SONG_IDS, round);
      await call('/api/graphql', [operation('AddSongToFavorites', { songId })], token);
      await call('/api/graphql', [operation('RemoveSongFromFavorites', { songId })], token);
    },
  },
];
const WEIGHTED = SCENARIOS.flatMap((scenario) => Array.from({ length: scenario.weight }, () => scenario));

/** Registered users for the first-screen batch, made before the clock starts. */
async function registeredTokens(call: Call): Promise<string[]> {
  const login = await call('/api/login', {
    username: SEEDED_TEST_USER.email,
    password: SEEDED_TEST_USER.password,
  });
  const tokens = [login?.gqlAuthToken as string];
  for (let index = 1; index < REGISTERED_USERS; index += 1) {
    const { gqlAuthToken } = await call('/api/createAnonymousUser', undefined);
    const email = `registered-${index}@velmora.test`;
    const registration = { registrationData: { name: 'Registered', email, password: 'load-keys-42' } };
    tokens.push((await call('/api/register', registration, gqlAuthToken)).gqlAuthToken as string);
  }
  if (tokens.some((token) => typeof token !== 'string')) throw new Error('could not register the users');
  return tokens;
}

interface ClientThreadWork {
  url: string;
  search: Backend['search'];
  tokens: string[];
  registered: string[];
  /** The index of this thread's first client among all. */
  firstIndex: number;
  durationMs: number;
  maxRequests: number;
}

type ClientThreadResult = Pick<LoadRun, 'requests' | 'failures' | 'latenciesMs' | 'signUpLatenciesMs'>;

/** One thread's clients, each doing one thing after another until the time or the requests run out. */
async function runClients(work: ClientThreadWork): Promise<ClientThreadResult> {
  const result: ClientThreadResult = { requests: 0, failures: 0, latenciesMs: [], signUpLatenciesMs: [] };
  const record: Recorder = (path, ms, ok) => {
    result.latenciesMs.push(ms);
    if (path === '/api/register') result.signUpLatenciesMs.push(ms);
    if (!ok) result.failures += 1;
  };
  const call = caller(work.url, record);
  const searchCall = caller(work.url, record, {
    'x-algolia-application-id': work.search.applicationId,
    'x-algolia-api-key': work.search.searchApiKey,
  });
  const endsAt = performance.now() + work.durationMs;
  const goOn = () => performance.now() < endsAt && result.latenciesMs.length < work.maxRequests;
  await Promise.all(
    work.tokens.map(async (token, offset) => {
      const index = work.firstIndex + offset;
      const client: Client = {
        call,
        searchCall,
        token,
        registeredToken: pick(work.registered, index),
        index,
        round: 0,
      };
      for (; goOn(); client.round += 1) await pick(WEIGHTED, index + client.round * 7).run(client);
    }),
  );
  result.requests = result.latenciesMs.length;
  return result;
}

function runClientThread(work: ClientThreadWork): Promise<ClientThreadResult> {
  // The thread compiles this file as the main one does.
  const thread = new Worker(__filename, {
    workerData: { backendLoad: work },
    execArgv: ['--require', 'tsx/cjs'],
  });
  return new Promise<ClientThreadResult>((resolve, reject) => {
    thread.once('message', resolve);
    thread.once('error', reject);
  }).finally(() => thread.terminate());
}

export async function runBackendLoad(options: LoadOptions = DEFAULT_LOAD): Promise<LoadRun> {
  const backend = await startBackend(options.cpuProfileDir);
  if (new URL(backend.url).hostname !== '127.0.0.1') throw new Error('the load goes to loopback only');
  try {
    const setup = caller(backend.url, () => undefined);
    const registered = await registeredTokens(setup);
    const tokens = await Promise.all(
      Array.from(
        { length: options.clients },
        async () => (await setup('/api/createAnonymousUser', undefined)).gqlAuthToken as string,
      ),
    );
    const perThread = Math.ceil(options.clients / CLIENT_THREADS);
    backend.process.kill('SIGUSR2');
    const started = performance.now();
    const results = await Promise.all(
      Array.from({ length: CLIENT_THREADS }, (_, thread) =>
        runClientThread({
          url: backend.url,
          search: backend.search,
          tokens: tokens.slice(thread * perThread, (thread + 1) * perThread),
          registered,
          firstIndex: thread * perThread,
          durationMs: options.durationMs,
          maxRequests: Math.ceil(options.maxRequests / CLIENT_THREADS),
        }),
      ),
    );
    const seconds = (performance.now() - started) / 1000;
    const eventLoop = await stopBackend(backend);
    return {
      clients: options.clients,
      eventLoop,
      seconds,
      requests: results.reduce((total, result) => total + result.requests, 0),
      failures: results.reduce((total, result) => total + result.failures, 0),
      latenciesMs: results.flatMap((result) => result.latenciesMs),
      signUpLatenciesMs: results.flatMap((result) => result.signUpLatenciesMs),
    };
  } finally {
    await stopBackend(backend);
  }
}

export function backendLoadRows(run: LoadRun): Row[] {
  const label = `backend, ${run.clients} clients`;
  const signUps = run.signUpLatenciesMs;
  return [
    { measure: `${label}: request time, median`, value: median(run.latenciesMs), unit: 'ms' },
    {
      measure: `${label}: request time, 99th percentile`,
      value: percentile(run.latenciesMs, 0.99),
      unit: 'ms',
      goal: '< 500',
    },
    {
      measure: `${label}: request time, longest`,
      value: run.latenciesMs.reduce((longest, ms) => Math.max(longest, ms), 0),
      unit: 'ms',
    },
    {
      measure: `${label}: sign-up time, median / 99th percentile`,
      value: signUps.length ? `${median(signUps).toFixed(0)} / ${percentile(signUps, 0.99).toFixed(0)}` : '-',
      unit: 'ms',
    },
    {
      measure: `${label}: the backend's own time per request, median / 99th percentile / longest`,
      value: run.eventLoop
        ? [run.eventLoop.requestP50Ms, run.eventLoop.requestP99Ms, run.eventLoop.requestMaxMs]
            .map((ms) => ms.toFixed(0))
            .join(' / ')
        : '-',
      unit: 'ms',
    },
    {
      measure: `${label}: backend event loop held, 99th percentile / longest`,
      value: run.eventLoop ? `${run.eventLoop.p99Ms.toFixed(0)} / ${run.eventLoop.maxMs.toFixed(0)}` : '-',
      unit: 'ms',
    },
    { measure: `${label}: requests answered per second`, value: run.requests / run.seconds, unit: '/s' },
    {
      measure: `${label}: failed requests`,
      value: `${run.failures} of ${run.requests}`,
      unit: 'requests',
      goal: '0',
    },
  ];
}

if (!isMainThread && workerData?.backendLoad) {
  runClients(workerData.backendLoad as ClientThreadWork).then((result) => parentPort?.postMessage(result));
} else if (require.main === module) {
  // `npx tsx bench/backendLoad.ts [seconds] [--cpu-prof DIR]`: this row alone.
  const args = process.argv.slice(2);
  const profileAt = args.indexOf('--cpu-prof');
  const profileDir = profileAt >= 0 ? args.splice(profileAt, 2)[1] : undefined;
  const seconds = Number(args[0] ?? 30);
  runBackendLoad({ ...DEFAULT_LOAD, durationMs: seconds * 1000, cpuProfileDir: profileDir })
    .then((run) => {
      for (const row of backendLoadRows(run)) {
        const value = typeof row.value === 'number' ? row.value.toFixed(1) : row.value;
        console.info(`${row.measure}: ${value} ${row.unit}`);
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
