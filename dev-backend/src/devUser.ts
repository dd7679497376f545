import type { DevDatabase } from './data/database';
import { HttpError, isRecord } from './http';

/** What tests may read of a user, found by e-mail address; never the password hash. */
export function describeUser(db: DevDatabase, body: unknown) {
  if (!isRecord(body) || typeof body.email !== 'string') throw new HttpError(400, 'expected {"email": text}');
  const user = db.findUserByEmail(body.email.trim());
  if (!user) throw new HttpError(404, 'no user has this e-mail address');
  const { id, name, email, isRegistered, hasFinishedIntro, learnProfile } = user;
  return { id, name, email, isRegistered, hasFinishedIntro, learnProfile };
}
