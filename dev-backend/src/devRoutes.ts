import type { IncomingMessage } from 'node:http';

import { addGeneratedPlaylist } from './data/catalogueTestRoutes';
import type { DevDatabase } from './data/database';
import { describeUser } from './devUser';
import { parseFaultRules, type FaultInjector } from './faults';
import { HttpError, isRecord } from './http';
import { answerAwsCall, MAX_AWS_BODY_BYTES } from './standIns/awsStandIn';

/** What a test route may reach. */
export interface DevRouteContext {
  db: DevDatabase;
  faults: FaultInjector;
  request: IncomingMessage;
  /** The parsed JSON body, undefined without one; the body's text for a stand-in route. */
  body: unknown;
}

/** Its JSON reply; returning nothing answers `{"ok": true}`. */
export type DevRouteHandler = (context: DevRouteContext) => unknown;

/**
 * A stand-in of an outside service takes that service's own wire format: its body arrives as text,
 * whatever its content type.
 */
export interface StandInRoute {
  standIn: DevRouteHandler;
  /** Its bodies are refused beyond this size. */
  maxBodyBytes: number;
}

export type DevRoute = DevRouteHandler | StandInRoute;

function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

const awsStandIn: StandInRoute = {
  standIn: ({ db, request, body }) => answerAwsCall(db, header(request, 'x-amz-target'), body),
  maxBodyBytes: MAX_AWS_BODY_BYTES,
};

/** The user a test names by the "email" of its body. */
function userOfEmail(db: DevDatabase, body: unknown) {
  const email = isRecord(body) ? body.email : undefined;
  if (typeof email !== 'string') throw new HttpError(400, 'name the user by "email"');
  const user = db.findUserByEmail(email);
  if (!user) throw new HttpError(404, 'no user with that e-mail address');
  return user;
}

/**
 * The routes below `/__dev`, for tests only: they exist only when the backend runs with
 * `DEV_BACKEND_TEST_ROUTES=1`. A new route is one line, `'<METHOD> /<name>': handler`.
 */
export const DEV_ROUTES: Readonly<Record<string, DevRoute>> = {
  'POST /faults': ({ faults, body }) => faults.set(parseFaultRules(body)),
  'POST /faults/clear': ({ faults }) => faults.clear(),
  'POST /login-token': ({ db, body }) => ({ token: db.issueLoginToken(userOfEmail(db, body).id) }),
  'POST /reset': ({ faults, db }) => {
    faults.clear();
    db.reset();
  },
  'POST /catalogue/playlists': ({ db, body }) => addGeneratedPlaylist(db, body),
  // The identity pool and the analytics stream; the cloud SDK posts to the address with a "/" added.
  'POST /aws': awsStandIn,
  'POST /aws/': awsStandIn,
  'POST /recorded': ({ db }) => ({ ...db.tracking.toJSON(), linkClicks: db.linkClicks }),
  'POST /outbox': ({ db }) => ({ messages: db.outbox }),
  'POST /user': ({ db, body }) => describeUser(db, body),
  'POST /catalogue': ({ db }) => ({
    songGroups: db.catalogue.songGroups({}).map((group) => ({
      _id: group.id,
      songs: group.songs.map((song) => ({ _id: song.id, level: song.level })),
    })),
  }),
  'POST /learning': ({ db, body }) => db.learning.of(userOfEmail(db, body).id),
};
