import type { BrowserContext, Page } from '@playwright/test';

import { SEEDED_TEST_USER } from '../dev-backend/src/data/seedUsers';
import type { BenchRig } from './launch';
import {
  apiCallsAnsweredBefore,
  screenShownAt,
  scriptsFetched,
  waitForQuiet,
  watchForScreens,
} from './pageProbes';

export interface StartupRun {
  ms: number;
  /** The API calls that had answered before the first screen showed. */
  blockingCalls: string[];
  /** The scripts fetched before the first screen showed. */
  scriptsFetched: string[];
}

export interface GraphqlWork {
  /** GraphQL POSTs: each one's operation names, in the order they were sent. */
  operations: string[][];
  /**
   * Every POST until quiet, REST and GraphQL, in the order sent: a GraphQL batch as its operation names,
   * any other as the last part of its path (such as "validateToken").
   */
  posts: string[][];
  requestBytes: number;
  responseBytes: number;
}

const GRAPHQL_PATH = '/api/graphql';

const CONNECTIVITY_PROBE = '/api/health';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export async function openApp(
  rig: BenchRig,
  screen: string,
  storageState?: StorageState,
  beforeLoad: (page: Page) => void = () => undefined,
): Promise<{ page: Page; run: StartupRun }> {
  const page = await rig.newPhonePage(storageState);
  beforeLoad(page);
  await watchForScreens(page, [screen]);
  await page.goto(rig.url);
  const ms = await screenShownAt(page, screen);
  // The connectivity probe runs beside start-up; no screen waits for it.
  const blockingCalls = (await apiCallsAnsweredBefore(page, ms)).filter(
    (path) => path !== CONNECTIVITY_PROBE,
  );
  return { page, run: { ms, blockingCalls, scriptsFetched: await scriptsFetched(page, ms) } };
}

/** A new install: the start screen, after the anonymous user has been created. */
export async function startNewInstall(rig: BenchRig): Promise<StartupRun> {
  const { page, run } = await openApp(rig, 'StartView');
  await page.context().close();
  return run;
}

/** The browser state of the seeded user after signing in with e-mail and password. */
export async function signedInState(rig: BenchRig): Promise<StorageState> {
  const page = await rig.newPhonePage();
  await page.goto(rig.url);
  await page.getByTestId('button.login').click();
  await page.getByTestId('button.login.email').click();
  await page.getByTestId('inputfield.email').fill(SEEDED_TEST_USER.email);
  await page.getByTestId('inputfield.password').fill(SEEDED_TEST_USER.password);
  await page.getByTestId('button.loginform.submit').click();
  await page.getByTestId('MainView').waitFor();
  await waitForQuiet(page);
  const state = await page.context().storageState();
  await page.context().close();
  return state;
}

/** A signed-in user with a stored token: the main view, and the POSTs of its start until quiet. */
export async function startSignedIn(rig: BenchRig, state: StorageState): Promise<StartupRun & GraphqlWork> {
  const work: GraphqlWork = { operations: [], posts: [], requestBytes: 0, responseBytes: 0 };
  const { page, run } = await openApp(rig, 'MainView', state, (opened) => {
    opened.on('request', (request) => {
      if (request.method() !== 'POST') return;
      const { pathname } = new URL(request.url());
      if (pathname !== GRAPHQL_PATH) {
        work.posts.push([pathname.split('/').pop() ?? pathname]);
        return;
      }
      const body = (request.postDataJSON() ?? []) as
        { operationName?: string } | { operationName?: string }[];
      const names = (Array.isArray(body) ? body : [body]).map((operation) => `${operation.operationName}`);
      work.operations.push(names);
      work.posts.push(names);
      work.requestBytes += Buffer.byteLength(request.postData() ?? '');
    });
    opened.on('requestfinished', async (request) => {
      if (request.method() !== 'POST' || new URL(request.url()).pathname !== GRAPHQL_PATH) return;
      work.responseBytes += (await (await request.response())?.body())?.length ?? 0;
    });
  });
  await waitForQuiet(page);
  await page.context().close();
  return { ...run, ...work };
}
