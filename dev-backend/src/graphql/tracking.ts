import { requireUserId } from './currentUser';
import { badInput } from './inputErrors';
import type { GraphqlContext } from './resolvers';

/** A device's push token is some hundred characters at most. */
export const MAX_PUSH_TOKEN_LENGTH = 1024;

export const trackingResolvers = {
  setUtmData: ({ utmData }: { utmData: Record<string, string | null> }, context: GraphqlContext) => {
    context.db.tracking.utmData.set(requireUserId(context), { ...utmData });
    return true;
  },
  savePushToken: ({ token }: { token: string }, context: GraphqlContext) => {
    const userId = requireUserId(context);
    if (token.length > MAX_PUSH_TOKEN_LENGTH) {
      throw badInput('token', `holds at most ${MAX_PUSH_TOKEN_LENGTH} characters`);
    }
    context.db.tracking.pushTokens.set(userId, token);
    return true;
  },
};
