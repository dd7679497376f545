import type { AuthTokens } from '../account/authTokens';
import type { DevDatabase } from '../data/database';
import { catalogueResolvers } from './catalogue';
import { courseResolvers } from './courses';
import { accountResolvers } from './accountResolvers';
import { currentUser } from './currentUser';
import { trackingResolvers } from './tracking';
import { playerResolvers } from './player';

/** What every resolver knows about the request. */
export interface GraphqlContext {
  db: DevDatabase;
  userId?: string;
  mediaBaseUrl: string;
  /** Key of the support chat's user hashes. */
  supportChatSecret: string;
  /** The backend's own origin, for links it hands out; never taken from the request. */
  ownOrigin: string;
  tokens: AuthTokens;
  /** A seeded text (category, section, course, lesson, slide) in the language the request asks for. */
  seedText: (english: string) => string;
}

/** Root fields; object fields resolve from the returned records or their methods. */
export const rootValue = {
  currentUser,
  midiSongPlaybackSfzFileUrl: (_args: unknown, context: GraphqlContext) =>
    `${context.mediaBaseUrl}/soundfonts/piano.sfz`,
  ...courseResolvers,
  ...catalogueResolvers,
  ...trackingResolvers,
  ...accountResolvers,
  ...playerResolvers,
};
