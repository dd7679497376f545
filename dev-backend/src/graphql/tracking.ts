import { requireUserId } from './currentUser';
import type { GraphqlContext } from './resolvers';

export const trackingResolvers = {
  setUtmData: ({ utmData }: { utmData: Record<string, string | null> }, context: GraphqlContext) => {
    context.db.tracking.utmData.set(requireUserId(context), { ...utmData });
    return true;
  },
  savePushToken: ({ token }: { token: string }, context: GraphqlContext) => {
    context.db.tracking.pushTokens.set(requireUserId(context), token);
    return true;
  },
};
