// The backend under a crowd: many clients at once on the app's usual calls, against a backend of its
// own in a child process, so the clients' work does not share its event loop. Bounded in clients,
// time and requests; it talks only to loopback and stops by itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { once } from 'node:events';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { parse, print } from 'graphql';

import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import { CALLER_BUDGET } from '../dev-backend/src/graphql/callerBudget';
import { loadSchema } from '../dev-backend/src/graphql/executableSchema';
import { operationCost, REPLY_CHARACTERS_PER_POINT } from '../dev-backend/src/graphql/operationCost';
import { readsOnlySharedFields } from '../dev-backend/src/graphql/sharedReplies';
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
  /** Whether hostile clients run beside the app's (see `runHostileClients`). */
  hostile?: boolean;
}

/** What the hostile clients did to the backend while the app's clients ran. */
export interface HostileFigures {
  /** The requests the hostile clients sent. */
  requests: number;
  /** Each health check's time, in milliseconds. */
  healthMs: number[];
  idleRssMb: number;
  peakRssMb: number;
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
  /** The most points one app client's user spent of its budget, as the backend counts them. */
  busiestCallerPoints: number;
  /** How long the backend's event loop was held while the clients ran. */
  eventLoop?: EventLoopFigures;
  hostile?: HostileFigures;
}

export const DEFAULT_LOAD: LoadOptions = { clients: 200, durationMs: 30_000, maxRequests: 500_000 };
/** The most the backend may grow above its idle size while hostile clients run. */
export const HOSTILE_MEMORY_BOUND_MB = 300;
/** Far above what a reachability check takes, far below what a user notices. */
const HEALTH_GOAL_MS = 100;

const REQUEST_TIMEOUT_MS = 30_000;
/** The clients are spread over threads, so that making the requests never limits the figures. */
const CLIENT_THREADS = 4;
const START_TIMEOUT_MS = 30_000;
/** Registrations made at once before the clock starts; each hashes a password. */
const REGISTRATIONS_AT_ONCE = 20;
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
/** Told of each request with a token and its reply, to count what it spent. */
type Spender = (path: string, body: unknown, reply: unknown, token: string) => void;

function caller(url: string, record: Recorder, extraHeaders = {}, spend?: Spender): Call {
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
      if (spend && token) spend(path, body, reply, token);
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

/**
 * Registered users for the first-screen batch, one for each client (the seeded user first), made
 * before the clock starts: each user's budget then pays for one client, as it would for one phone.
 */
async function registeredTokens(call: Call, count: number): Promise<string[]> {
  const login = await call('/api/login', {
    username: SEEDED_TEST_USER.email,
    password: SEEDED_TEST_USER.password,
  });
  const tokens = [login?.gqlAuthToken as string];
  const register = async (index: number) => {
    const { gqlAuthToken } = await call('/api/createAnonymousUser', undefined);
    const email = `registered-${index}@velmora.test`;
    const registration = { registrationData: { name: 'Registered', email, password: 'load-keys-42' } };
    return (await call('/api/register', registration, gqlAuthToken)).gqlAuthToken as string;
  };
  for (let first = 1; first < count; first += REGISTRATIONS_AT_ONCE) {
    const indexes = Array.from(
      { length: Math.min(REGISTRATIONS_AT_ONCE, count - first) },
      (_, at) => first + at,
    );
    tokens.push(...(await Promise.all(indexes.map(register))));
  }
  if (tokens.some((token) => typeof token !== 'string')) throw new Error('could not register the users');
  return tokens;
}

/**
 * What the backend charges a request's user: each operation's cost, or a catalogue reply's length
 * where the shared replies answer it (as they do for all but the first).
 */
function budgetCounter(): { spent: Map<string, number>; spend: Spender } {
  const schema = loadSchema();
  const costs = new Map<string, number | 'shared'>();
  const spent = new Map<string, number>();
  const spend: Spender = (path, body, reply, token) => {
    if (path !== '/api/graphql') return;
    const operations = (Array.isArray(body) ? body : [body]) as ReturnType<typeof operation>[];
    const results = Array.isArray(reply) ? reply : [reply];
    const points = operations.reduce((total, { query, operationName, variables }, index) => {
      const key = `${operationName} ${JSON.stringify(variables)}`;
      let cost = costs.get(key);
      if (cost === undefined) {
        const document = parse(query);
        cost = readsOnlySharedFields(document, operationName)
          ? 'shared'
          : operationCost(schema, document, variables, operationName);
        costs.set(key, cost);
      }
      const shared = Math.ceil(JSON.stringify(results[index] ?? {}).length / REPLY_CHARACTERS_PER_POINT);
      return total + (cost === 'shared' ? shared : cost);
    }, 0);
    spent.set(token, (spent.get(token) ?? 0) + points);
  };
  return { spent, spend };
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

type ClientThreadResult = Pick<LoadRun, 'requests' | 'failures' | 'latenciesMs' | 'signUpLatenciesMs'> & {
  /** The points each user spent. */
  spent: [string, number][];
};

/** One thread's clients, each doing one thing after another until the time or the requests run out. */
async function runClients(work: ClientThreadWork): Promise<ClientThreadResult> {
  const result: ClientThreadResult = {
    requests: 0,
    failures: 0,
    latenciesMs: [],
    signUpLatenciesMs: [],
    spent: [],
  };
  const record: Recorder = (path, ms, ok) => {
    result.latenciesMs.push(ms);
    if (path === '/api/register') result.signUpLatenciesMs.push(ms);
    if (!ok) result.failures += 1;
  };
  const budget = budgetCounter();
  const call = caller(work.url, record, {}, budget.spend);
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
  result.spent = [...budget.spent];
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

/** The most one user spent, its clients in every thread together. */
function busiestCaller(spent: [string, number][]): number {
  const byUser = new Map<string, number>();
  for (const [token, points] of spent) byUser.set(token, (byUser.get(token) ?? 0) + points);
  return Math.max(0, ...byUser.values());
}

/**
 * Every song's notes under three aliases: just under one operation's cost limit. Each is distinct, as
 * a hostile client would make them, so that no shared reply answers it.
 */
const nearLimit = (round: number) =>
  `{ ${[0, 1, 2].map((index) => `a${round}x${index}: songGroups { songs { noteEvents { t } } }`).join(' ')} }`;
const longAlias = (letters: number, round: number) =>
  `{ songGroups { songs { noteEvents { ${'t'.repeat(letters)}${round}: t } } } }`;
/** About 16 KB of fields the schema lacks, distinct by the first. */
const failingDocument = (index: number) =>
  `{ f${index} ${Array.from({ length: 2300 }, (_, field) => `f${field}`).join(' ')} }`;
const LEARN_FLOOD = `mutation { ${Array.from(
  { length: 50 },
  (_, index) =>
    `e${index}: trackSongLearnEvents(songId: "sg-001-level-1", newLearnEvents: { both: [${index}, ${index + 60}] })`,
).join(' ')} }`;

function rssMbOf(pid: number | undefined): number {
  if (pid === undefined) return 0;
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) / 1024 : 0;
  } catch {
    return 0;
  }
}

/**
 * Four clients as a hostile one would write them, two without a token and two with a free anonymous
 * one: batches of operations just under the cost limit, documents of long aliases, distinct 16 KB
 * documents that fail validation, and floods of learn events. Beside them, the health check and the
 * backend's memory are watched. All run until `goOn` says no more.
 */
async function runHostileClients(
  backend: Backend,
  tokens: string[],
  goOn: () => boolean,
): Promise<HostileFigures> {
  const figures: HostileFigures = {
    requests: 0,
    healthMs: [],
    idleRssMb: rssMbOf(backend.process.pid),
    peakRssMb: 0,
  };
  const post = async (body: unknown, token?: string) => {
    figures.requests += 1;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    try {
      const response = await fetch(`${backend.url}/api/graphql`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      });
      await response.arrayBuffer();
    } catch {
      // a hostile client goes on whatever it is answered
    }
  };
  const loop = async (step: (round: number) => Promise<unknown>) => {
    for (let round = 0; goOn(); round += 1) await step(round);
  };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  await Promise.all([
    loop(async (round) => {
      const size = round % 2 === 0 ? 100 : 10;
      await post(Array.from({ length: size }, (_, index) => ({ query: nearLimit(round * 100 + index) })));
    }),
    loop(async (round) => post([{ query: longAlias([300, 200, 100][round % 3], round) }], tokens[0])),
    loop(async (round) => post([{ query: failingDocument(round) }])),
    loop(async () =>
      post(
        Array.from({ length: 20 }, () => ({ query: LEARN_FLOOD })),
        tokens[1],
      ),
    ),
    loop(async () => {
      const started = performance.now();
      try {
        await (
          await fetch(`${backend.url}/api/health`, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) })
        ).arrayBuffer();
      } finally {
        figures.healthMs.push(performance.now() - started);
      }
      await pause(50);
    }),
    loop(async () => {
      figures.peakRssMb = Math.max(figures.peakRssMb, rssMbOf(backend.process.pid));
      await pause(250);
    }),
  ]);
  return figures;
}

export async function runBackendLoad(options: LoadOptions = DEFAULT_LOAD): Promise<LoadRun> {
  const backend = await startBackend(options.cpuProfileDir);
  if (new URL(backend.url).hostname !== '127.0.0.1') throw new Error('the load goes to loopback only');
  try {
    const setup = caller(backend.url, () => undefined);
    const registered = await registeredTokens(setup, options.clients);
    const tokens = await Promise.all(
      Array.from(
        { length: options.clients },
        async () => (await setup('/api/createAnonymousUser', undefined)).gqlAuthToken as string,
      ),
    );
    const perThread = Math.ceil(options.clients / CLIENT_THREADS);
    const hostileTokens = options.hostile
      ? await Promise.all(
          [0, 1].map(async () => (await setup('/api/createAnonymousUser', undefined)).gqlAuthToken as string),
        )
      : [];
    backend.process.kill('SIGUSR2');
    const started = performance.now();
    let appClientsDone = false;
    const hostile = options.hostile
      ? runHostileClients(backend, hostileTokens, () => !appClientsDone)
      : Promise.resolve(undefined);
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
    appClientsDone = true;
    const hostileFigures = await hostile;
    const eventLoop = await stopBackend(backend);
    return {
      clients: options.clients,
      eventLoop,
      hostile: hostileFigures,
      seconds,
      requests: results.reduce((total, result) => total + result.requests, 0),
      failures: results.reduce((total, result) => total + result.failures, 0),
      latenciesMs: results.flatMap((result) => result.latenciesMs),
      signUpLatenciesMs: results.flatMap((result) => result.signUpLatenciesMs),
      busiestCallerPoints: busiestCaller(results.flatMap((result) => result.spent)),
    };
  } finally {
    await stopBackend(backend);
  }
}

/** The app's clients beside the hostile ones: their requests, the health check and the backend's memory. */
function hostileRows(run: LoadRun, hostile: HostileFigures): Row[] {
  const label = `backend, ${run.clients} clients beside 4 hostile ones`;
  return [
    {
      measure: `${label}: app request time, 99th percentile`,
      value: percentile(run.latenciesMs, 0.99),
      unit: 'ms',
      goal: '< 500',
    },
    {
      measure: `${label}: failed app requests`,
      value: `${run.failures} of ${run.requests}`,
      unit: 'requests',
      goal: '0',
    },
    {
      measure: `${label}: /api/health time, 99th percentile / longest`,
      value: hostile.healthMs.length
        ? `${percentile(hostile.healthMs, 0.99).toFixed(0)} / ${hostile.healthMs.reduce((top, ms) => Math.max(top, ms), 0).toFixed(0)}`
        : '-',
      unit: 'ms',
      goal: `< ${HEALTH_GOAL_MS}`,
    },
    {
      measure: `${label}: backend event loop held, 99th percentile / longest`,
      value: run.eventLoop ? `${run.eventLoop.p99Ms.toFixed(0)} / ${run.eventLoop.maxMs.toFixed(0)}` : '-',
      unit: 'ms',
    },
    {
      measure: `${label}: backend memory above its idle ${hostile.idleRssMb.toFixed(0)} MB, at most`,
      value: hostile.peakRssMb - hostile.idleRssMb,
      unit: 'MB',
      goal: `< ${HOSTILE_MEMORY_BOUND_MB}`,
    },
    budgetRow(label, run),
    { measure: `${label}: hostile requests sent`, value: hostile.requests, unit: 'requests' },
  ];
}

export function backendLoadRows(run: LoadRun): Row[] {
  if (run.hostile) return hostileRows(run, run.hostile);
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
    budgetRow(label, run),
  ];
}

/** The busiest app user's spending, over a minute, as a share of a caller's budget for its span. */
function budgetRow(label: string, run: LoadRun): Row {
  const perSpan = (run.busiestCallerPoints / run.seconds) * CALLER_BUDGET.seconds;
  return {
    measure: `${label}: busiest user's points per ${CALLER_BUDGET.seconds} s, share of the budget's ${CALLER_BUDGET.points}`,
    value: (100 * perSpan) / CALLER_BUDGET.points,
    unit: '%',
    goal: '< 50',
  };
}

if (!isMainThread && workerData?.backendLoad) {
  runClients(workerData.backendLoad as ClientThreadWork).then((result) => parentPort?.postMessage(result));
} else if (require.main === module) {
  // `npx tsx bench/backendLoad.ts [seconds] [--cpu-prof DIR]`: these rows alone, the app's clients alone and beside hostile ones.
  const args = process.argv.slice(2);
  const profileAt = args.indexOf('--cpu-prof');
  const profileDir = profileAt >= 0 ? args.splice(profileAt, 2)[1] : undefined;
  const seconds = Number(args[0] ?? 30);
  const load = { ...DEFAULT_LOAD, durationMs: seconds * 1000, cpuProfileDir: profileDir };
  (async () => [await runBackendLoad(load), await runBackendLoad({ ...load, hostile: true })])()
    .then((runs) => {
      for (const row of runs.flatMap(backendLoadRows)) {
        const value = typeof row.value === 'number' ? row.value.toFixed(1) : row.value;
        console.info(`${row.measure}: ${value} ${row.unit}`);
      }
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
