import { GraphQLError } from 'graphql';

import { hashPassword } from '../account/passwords';
import type { LearnProfile } from '../data/database';
import { requestUser, userNode } from './currentUser';
import type { GraphqlContext } from './resolvers';

/** The app's code for an address without an account. */
const EMAIL_NOT_FOUND_CODE = '432';
const MIN_PASSWORD_LENGTH = 6;
const RESET_LINK_PATH = '/reset-password/';

const LEARN_PROFILE_FIELDS = [
  'hasPlayedBefore',
  'learningGoals',
  'preferredCategories',
  'hasInstrument',
] as const;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function setLearnProfile({ learnProfile }: { learnProfile?: LearnProfile | null }, context: GraphqlContext) {
  const user = requestUser(context);
  for (const field of LEARN_PROFILE_FIELDS) {
    const value = learnProfile?.[field];
    if (value !== undefined && value !== null) Object.assign(user.learnProfile, { [field]: value });
  }
  return userNode(user, context);
}

function userFinishedIntro(_args: unknown, context: GraphqlContext) {
  const user = requestUser(context);
  user.hasFinishedIntro = true;
  return userNode(user, context);
}

// The code tells the app that no account has the address; the app shows that to the user.
function requestPasswordResetEmail({ input }: { input: { email: string } }, context: GraphqlContext) {
  const user = context.db.findUserByEmail(input.email);
  if (!user?.email) {
    throw new GraphQLError('no account has this e-mail address', {
      extensions: { code: EMAIL_NOT_FOUND_CODE },
    });
  }
  const token = context.db.passwordResets.issue(user.id);
  context.db.outbox.push({ to: user.email, link: context.ownOrigin + RESET_LINK_PATH + token });
  return true;
}

async function resetPassword(
  { input }: { input: { token: string; newPassword: string } },
  context: GraphqlContext,
) {
  if (input.newPassword.length < MIN_PASSWORD_LENGTH) {
    throw badInput(`the password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  const userId = context.db.passwordResets.consume(input.token);
  const user = userId === undefined ? undefined : context.db.users.get(userId);
  if (!user) throw badInput('the reset link is invalid, used or expired');
  user.passwordHash = await hashPassword(input.newPassword);
  return { userId: user.id, gqlAuthToken: await context.tokens.issue(user.id, user.zone) };
}

export const accountResolvers = {
  setLearnProfile,
  userFinishedIntro,
  requestPasswordResetEmail,
  resetPassword,
};
