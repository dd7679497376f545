import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEEDED_TEST_USER } from '../src/data/seedUsers';
import { createDevBackend, type DevBackend, type DevBackendOptions } from '../src/server';

export interface TestBackend {
  readonly backend: DevBackend;
  /** Its address, such as "http://127.0.0.1:4321". */
  readonly url: string;
  /** POSTs to an API path with a JSON body (a string is sent as it is) and an optional bearer token. */
  call(
    path: string,
    options?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ): Promise<{ status: number; json: Record<string, any>; headers: Headers }>;
  /** POSTs to a test route below `/__dev`. */
  callDev(path: string, body?: unknown): Promise<{ status: number; json: Record<string, any> }>;
  /** Runs one GraphQL operation, with an optional token and variables. */
  graphql(
    query: string,
    options?: { token?: string; variables?: object },
  ): Promise<{ data?: Record<string, any>; errors?: { message: string }[] }>;
  /** A fresh token of the seeded test user. */
  seededUserToken(): Promise<string>;
}

/**
 * Starts a backend for the suite, on a free port and an empty build, with its test routes on and its
 * data reset before each test.
 */
export function startTestBackend(settings?: DevBackendOptions['settings']): TestBackend {
  let backend: DevBackend | undefined;
  let url = '';

  beforeAll(async () => {
    backend = createDevBackend({
      distDir: mkdtempSync(join(tmpdir(), 'dist-')),
      settings: { testRoutes: true, ...settings },
    });
    url = await backend.listen(0);
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend?.db.reset());

  async function call(
    path: string,
    {
      body,
      token,
      headers: extraHeaders,
    }: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ) {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...extraHeaders };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await fetch(`${url}/api${path}`, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return {
      status: response.status,
      json: (await response.json()) as Record<string, any>,
      headers: response.headers,
    };
  }

  return {
    get backend() {
      if (!backend) throw new Error('the test backend has not started yet');
      return backend;
    },
    get url() {
      return url;
    },
    call,
    graphql: async (query, { token, variables } = {}) =>
      (await call('/graphql', { body: { query, variables }, token })).json,
    seededUserToken: async () =>
      (
        await call('/login', {
          body: { username: SEEDED_TEST_USER.email, password: SEEDED_TEST_USER.password },
        })
      ).json.gqlAuthToken as string,
    async callDev(path, body) {
      const response = await fetch(`${url}/__dev${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, json: (await response.json()) as Record<string, any> };
    },
  };
}
