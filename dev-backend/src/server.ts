/*
 * Builds one HTTP server that carries the web app, its API, the search endpoint, media and the
 * test routes. The database, tokens, faults and other helpers are made once per backend, and the
 * nested handlers share them through their closure. Each request enters at one function that picks
 * a branch by path; a handler answers, passes the request on or throws, and what is thrown becomes
 * a reply in a single catch around them. The backend's own origin comes from the settings or else
 * from the listening address, so without a configured one it is known only once the server
 * listens.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { authenticate, handleAccountRoute } from './account/accountRoutes';
import { AuthTokens } from './account/authTokens';
import { handleOAuthRoute } from './account/oauthRoutes';
import { DevDatabase } from './data/database';
import { DEV_ROUTES } from './devRoutes';
import { createPlayerMedia } from './player/playerMedia';
import { FaultInjector } from './faults';
import { CallerBudget } from './graphql/callerBudget';
import { executeOperations, parseOperations } from './graphql/endpoint';
import { graphqlHttpReply, unauthenticatedResults } from './graphql/httpReply';
import { loadSchema } from './graphql/executableSchema';
import { SharedReplies } from './graphql/sharedReplies';
import { bearerToken, HttpError, readBody, readJsonBody, sendError, sendJson, sendJsonText } from './http';
import { isOwnOrigin, originOf } from './ownOrigin';
import { readBackendSettings, type BackendSettings } from './settings';
import { CUSTOMER_MESSAGING_PATH, handleCustomerMessagingRoute } from './standIns/customerMessagingRoutes';
import { handleSearchAdsAttribution, SEARCH_ADS_ATTRIBUTION_PATH } from './tracking/searchAdsRoute';
import { SEEDED_CATALOGUE } from './data/seedCatalogue';
import { seedTextsFor } from './data/seedTexts/seedTexts';
import { handleSearchRoute } from './search/searchRoutes';
import { SongGroupIndex } from './search/songGroupIndex';
import { serveStatic } from './staticFiles';

/** The backend's REST and GraphQL routes live below this path, beside the web app. */
const API_BASE_PATH = '/api';
/** Routes for tests (see `DEV_ROUTES`), only with the `testRoutes` setting. */
const DEV_CONTROL_PATH = '/__dev';
const MEDIA_PATH = '/media';
const HEALTH_PATH = '/health';

export interface DevBackendOptions {
  distDir: string;
  mediaDir?: string;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<BackendSettings>;
}

/**
 * The db and faults here are the instances the request handlers use, so a test that changes them
 * changes what the running server answers.
 */
export interface DevBackend {
  server: Server;
  db: DevDatabase;
  faults: FaultInjector;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

// Local clients send a request within moments; a stalled one must not hold its socket for minutes.
const CONNECTION_LIMITS = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  connectionsCheckingInterval: 1_000,
} as const;

/**
 * Resolved from this module's directory, so the directory the process was started in does not
 * matter.
 */
const DEFAULT_MEDIA_DIR = join(__dirname, '..', 'media');

export function createDevBackend({
  distDir,
  mediaDir = DEFAULT_MEDIA_DIR,
  settings: settingOverrides,
}: DevBackendOptions): DevBackend {
  // Overrides win because they are spread last. A key that is present with the value undefined
  // also replaces the one from the environment.
  const settings = { ...readBackendSettings(), ...settingOverrides };
  const db = new DevDatabase();
  const tokens = new AuthTokens(settings);
  const faults = new FaultInjector();
  const schema = loadSchema();
  // Built once from the seed and not from db, so later changes to the database do not show up in
  // search results.
  const searchIndex = new SongGroupIndex(SEEDED_CATALOGUE);
  const searchCredentials = {
    applicationId: settings.searchApplicationId,
    searchApiKey: settings.searchApiKey,
  };
  const sharedReplies = new SharedReplies();
  const callerBudget = new CallerBudget(settings.callerBudget);
  const servePlayerMedia = createPlayerMedia((songId) => db.catalogue.song(songId));

  // Unset until the server listens, which is why the origin below is a function to call per
  // request and not a value computed here.
  let listeningOrigin: string | undefined;
  const publicOrigin = settings.publicOrigin && originOf(settings.publicOrigin);
  // Never taken from a request: a forged Host header must not choose it.
  const ownOrigin = () => publicOrigin || listeningOrigin || 'http://localhost';

  async function handleDevRoute(path: string, request: IncomingMessage, response: ServerResponse) {
    if (!settings.testRoutes) throw new HttpError(404, 'test routes are off');
    const { origin } = request.headers;
    // Pages of other sites may post here (a form needs no permission); only our own may.
    if (origin !== undefined && !isOwnOrigin(origin, ownOrigin())) {
      throw new HttpError(403, "test routes answer only requests from this backend's own pages");
    }
    // Routes are keyed by method and path with a space between. The lookup for another method
    // includes that space, so a path that is merely the tail of a longer one does not count as a
    // match.
    const route = DEV_ROUTES[`${request.method} ${path}`];
    if (!route) {
      const otherMethod = Object.keys(DEV_ROUTES).some((key) => key.endsWith(' ' + path));
      throw otherMethod ? new HttpError(405, 'wrong method') : new HttpError(404, 'unknown test route');
    }
    const context = { db, faults, request };
    const reply =
      typeof route === 'function'
        ? await route({
            ...context,
            body: request.method === 'GET' ? undefined : await readJsonBody(request),
          })
        : await route.standIn({ ...context, body: await readBody(request, route.maxBodyBytes) });
    sendJson(response, 200, reply ?? { ok: true });
  }

  async function handleGraphql(request: IncomingMessage, response: ServerResponse) {
    // Parsed before the token is checked, because the reply to a refused token needs one result
    // per operation.
    const { operations, batched } = parseOperations(await readJsonBody(request));
    const reply = (results: Parameters<typeof graphqlHttpReply>[0]) => {
      const { status, contentType, text } = graphqlHttpReply(results, batched, request.headers);
      sendJsonText(response, status, text, contentType);
    };
    // A token that is sent must be valid; fields that need a user refuse requests without one.
    let userId: string | undefined;
    if (bearerToken(request)) {
      try {
        userId = (await authenticate(request, { db, tokens })).user.id;
      } catch (error) {
        // Only a refused token becomes a GraphQL reply; other failures go on to the server's
        // catch.
        if (!(error instanceof HttpError && error.status === 401)) throw error;
        return reply(unauthenticatedResults(operations.length, error.message));
      }
    }
    // The language header both picks the seed texts and serves as the audience for shared replies;
    // keep the two in step, since the texts depend on it.
    reply(
      await executeOperations(
        schema,
        operations,
        {
          db,
          userId,
          mediaBaseUrl: ownOrigin() + MEDIA_PATH,
          supportChatSecret: settings.supportChatSecret,
          ownOrigin: ownOrigin(),
          tokens,
          seedText: seedTextsFor(request.headers['accept-language']),
        },
        { replies: sharedReplies, audience: request.headers['accept-language'] ?? '' },
        // A token's user pays for its requests, wherever they come from; a request without one, its address.
        {
          budget: callerBudget,
          caller: userId ? `user ${userId}` : `address ${request.socket.remoteAddress ?? ''}`,
        },
      ),
    );
  }

  async function handleApi(path: string, request: IncomingMessage, response: ServerResponse) {
    // The phone's reachability check: cheap, no body, no data touched.
    if (path === HEALTH_PATH && (request.method === 'GET' || request.method === 'HEAD')) {
      response.writeHead(204).end();
      return;
    }
    // The stand-in speaks its service's methods; the backend's own routes take POST only.
    if (path.startsWith(CUSTOMER_MESSAGING_PATH + '/')) {
      return handleCustomerMessagingRoute(path.slice(CUSTOMER_MESSAGING_PATH.length), request, response, {
        db,
        keepsRecords: settings.testRoutes,
      });
    }
    // From here on the method is checked before the path, so a GET to an unknown API path gets 405
    // and not 404.
    if (request.method !== 'POST') throw new HttpError(405, 'use POST');
    if (path === '/graphql') return handleGraphql(request, response);
    if (path === SEARCH_ADS_ATTRIBUTION_PATH)
      return handleSearchAdsAttribution(request, response, { db, tokens });
    // These handlers report whether they answered. Return as soon as one has, or a second reply
    // would be attempted on the same response.
    if (await handleAccountRoute(path, request, response, { db, tokens, settings })) return;
    if (await handleOAuthRoute(path, request, response, { db, tokens, settings })) return;
    throw new HttpError(404, `no route ${path}`);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // The base serves only to parse a relative request URL; the host and the query are dropped
    // here.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // Test routes come before the faults, so an injected fault cannot block the requests that
    // control it. The slice keeps the leading slash: "/__dev/x" becomes "/x".
    if (path.startsWith(DEV_CONTROL_PATH + '/'))
      return handleDevRoute(path.slice(DEV_CONTROL_PATH.length), request, response);
    // A true result means the fault has dealt with the request, so nothing more may be written.
    if (await faults.apply(request, response)) return;
    if (path.startsWith(API_BASE_PATH + '/'))
      return handleApi(path.slice(API_BASE_PATH.length), request, response);
    if (await handleSearchRoute(request, response, { index: searchIndex, credentials: searchCredentials }))
      return;
    if (path.startsWith(MEDIA_PATH + '/')) {
      // Player media goes first, and files from mediaDir serve what it does not answer. The index
      // fallback is off here, unlike for the web app's paths below.
      if (servePlayerMedia(path.slice(MEDIA_PATH.length), response)) return;
      return serveStatic(mediaDir, path.slice(MEDIA_PATH.length), request, response, {
        fallbackToIndex: false,
      });
    }
    return serveStatic(distDir, path, request, response, { fallbackToIndex: true });
  }

  const server = createServer(CONNECTION_LIMITS, (request, response) => {
    // The handler is async, so what it throws arrives as a rejection; without this catch it would
    // go unhandled and the client would get no answer.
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
          listeningOrigin = originOf(`http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`);
          resolve(listeningOrigin);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        // Closing a server waits for its open connections to end, so they are dropped here to keep
        // a pending request from delaying it. Closing one that is not listening rejects.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
