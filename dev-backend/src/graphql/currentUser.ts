import { GraphQLError } from 'graphql';

import type { UserRecord } from '../data/database';
import { userCatalogueFields } from './catalogueRecords';
import { UNAUTHENTICATED_CODE } from './httpReply';
import type { GraphqlContext } from './resolvers';
import { intercomHashOf } from './intercomHash';

export { UNAUTHENTICATED_CODE };

/** Raised by fields that need the request's user; the endpoint answers the request with 401. */
export function unauthenticated(): GraphQLError {
  return new GraphQLError('a valid server token is required', {
    extensions: { code: UNAUTHENTICATED_CODE },
  });
}

/** The record of the request's user; fields that need one refuse the request without it. */
export function requestUser(context: GraphqlContext): UserRecord {
  const user = context.userId === undefined ? undefined : context.db.users.get(context.userId);
  if (!user) throw unauthenticated();
  return user;
}

/** The id of the request's user, who must exist. */
export function requireUserId(context: GraphqlContext): string {
  return requestUser(context).id;
}

/** A `User` of the schema; its fields resolve from these properties and methods. */
export function userNode(user: UserRecord, context: GraphqlContext) {
  return {
    _id: user.id,
    name: user.name ?? null,
    email: user.email ?? null,
    socialLoginInfo: user.socialLoginInfo ?? null,
    hasFinishedIntro: user.hasFinishedIntro,
    experiment: ({ name }: { name: string }) => context.db.experimentFor(user.id, name),
    intercomHash: () => intercomHashOf(user.id, context.supportChatSecret),
    ...userCatalogueFields(user.id, context),
  };
}

/** The `User` of the request's token. */
export function currentUser(_args: unknown, context: GraphqlContext) {
  return userNode(requestUser(context), context);
}
