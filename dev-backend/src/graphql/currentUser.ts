import { GraphQLError } from 'graphql';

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

/** The id of the request's user, who must exist. */
export function requireUserId(context: GraphqlContext): string {
  const user = context.userId === undefined ? undefined : context.db.users.get(context.userId);
  if (!user) throw unauthenticated();
  return user.id;
}

/** The `User` of the request's token; its fields resolve from these properties and methods. */
export function currentUser(_args: unknown, context: GraphqlContext) {
  const userId = requireUserId(context);
  return {
    _id: userId,
    experiment: ({ name }: { name: string }) => context.db.experimentFor(userId, name),
    intercomHash: () => intercomHashOf(userId, context.supportChatSecret),
    ...userCatalogueFields(userId, context),
  };
}
