import { GraphQLError } from 'graphql';

import type { GraphqlContext } from './resolvers';

export const UNAUTHENTICATED_CODE = 'UNAUTHENTICATED';

/** Raised by fields that need the request's user; the endpoint answers the request with 401. */
export function unauthenticated(): GraphQLError {
  return new GraphQLError('a valid server token is required', {
    extensions: { code: UNAUTHENTICATED_CODE },
  });
}

/** The `User` of the request's token; its fields resolve from these properties and methods. */
export function currentUser(_args: unknown, context: GraphqlContext) {
  const user = context.userId === undefined ? undefined : context.db.users.get(context.userId);
  if (!user) throw unauthenticated();
  return {
    _id: user.id,
    experiment: ({ name }: { name: string }) => context.db.experimentFor(user.id, name),
  };
}
