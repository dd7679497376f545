import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { authenticate, handleAccountRoute } from './account/accountRoutes';
import { AuthTokens } from './account/authTokens';
import { handleOAuthRoute } from './account/oauthRoutes';
import { DevDatabase } from './data/database';
import { FaultInjector, parseFaultRules } from './faults';
import { executeOperations, parseOperations, statusOfResults } from './graphql/endpoint';
import { loadSchema } from './graphql/executableSchema';
import { bearerToken, HttpError, readJsonBody, sendError, sendJson } from './http';
import { readBackendSettings, type BackendSettings } from './settings';
import { serveStatic } from './staticFiles';

/** The backend's REST and GraphQL routes live below this path, beside the web app. */
const API_BASE_PATH = '/api';
/** Routes for tests: faults and data reset. */
const DEV_CONTROL_PATH = '/__dev';
const MEDIA_PATH = '/media';

export interface DevBackendOptions {
  distDir: string;
  mediaDir?: string;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<BackendSettings>;
}

export interface DevBackend {
  server: Server;
  db: DevDatabase;
  faults: FaultInjector;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const DEFAULT_MEDIA_DIR = join(__dirname, '..', 'media');

export function createDevBackend({
  distDir,
  mediaDir = DEFAULT_MEDIA_DIR,
  settings: settingOverrides,
}: DevBackendOptions): DevBackend {
  const settings = { ...readBackendSettings(), ...settingOverrides };
  const db = new DevDatabase();
  const tokens = new AuthTokens(settings);
  const faults = new FaultInjector();
  const schema = loadSchema();

  function originOf(request: IncomingMessage): string {
    return `http://${request.headers.host ?? 'localhost'}`;
  }

  async function handleControl(path: string, request: IncomingMessage, response: ServerResponse) {
    if (request.method !== 'POST') throw new HttpError(405, 'use POST');
    if (path === '/faults') {
      faults.set(parseFaultRules(await readJsonBody(request)));
    } else if (path === '/faults/clear') {
      faults.clear();
    } else if (path === '/reset') {
      faults.clear();
      db.reset();
    } else {
      throw new HttpError(404, 'unknown control route');
    }
    sendJson(response, 200, { ok: true });
  }

  async function handleGraphql(request: IncomingMessage, response: ServerResponse) {
    const { operations, batched } = parseOperations(await readJsonBody(request));
    // A token that is sent must be valid; fields that need a user refuse requests without one.
    const userId = bearerToken(request) ? (await authenticate(request, { db, tokens })).user.id : undefined;
    const results = await executeOperations(schema, operations, {
      db,
      userId,
      mediaBaseUrl: originOf(request) + MEDIA_PATH,
    });
    sendJson(response, statusOfResults(results), batched ? results : results[0]);
  }

  async function handleApi(path: string, request: IncomingMessage, response: ServerResponse) {
    if (request.method !== 'POST') throw new HttpError(405, 'use POST');
    if (path === '/graphql') return handleGraphql(request, response);
    if (await handleAccountRoute(path, request, response, { db, tokens, settings })) return;
    if (await handleOAuthRoute(path, request, response, { db, tokens, settings })) return;
    throw new HttpError(404, `no route ${path}`);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path.startsWith(DEV_CONTROL_PATH + '/'))
      return handleControl(path.slice(DEV_CONTROL_PATH.length), request, response);
    if (await faults.apply(request, response)) return;
    if (path.startsWith(API_BASE_PATH + '/'))
      return handleApi(path.slice(API_BASE_PATH.length), request, response);
    if (path.startsWith(MEDIA_PATH + '/')) {
      return serveStatic(mediaDir, path.slice(MEDIA_PATH.length), response, { fallbackToIndex: false });
    }
    return serveStatic(distDir, path, response, { fallbackToIndex: true });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => sendError(response, error));
  });

  return {
    server,
    db,
    faults,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolve) => {
        server.listen(port, host, () => {
          const { port: actualPort } = server.address() as AddressInfo;
          resolve(`http://${host}:${actualPort}`);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
