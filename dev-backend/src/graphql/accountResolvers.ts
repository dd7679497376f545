/*
 * Answers the GraphQL operations that change an account, in two groups. The questionnaire
 * operations act on the user that `requestUser` finds for the request, change that record in place
 * and return it as a node. The password operations take no user from the request: one finds the
 * account by e-mail address and mails a link holding a token, the other trades that token for a
 * user id, stores a new hash and signs the user in.
 */
import { GraphQLError } from 'graphql';

import { hashPassword } from '../account/passwords';
import type { LearnProfile } from '../data/database';
import { LEARNING_GOAL_OPTIONS } from '../data/learnProfileOptions';
import { requestUser, userNode } from './currentUser';
import { badInput } from './inputErrors';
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

/** Whether every answer is an option of one list, with no more answers than it has options. */
const offeredBy = (answers: readonly string[], optionLists: readonly (readonly string[])[]) =>
  optionLists.some(
    (options) => answers.length <= options.length && answers.every((answer) => options.includes(answer)),
  );

/**
 * Throws on the first list with an unoffered answer. Goals must all come from one option list:
 * with lists [a, b] and [c, d], the answers [a, c] are refused although each is offered somewhere.
 * Null or absent lists are skipped, and an empty category list passes.
 */
function checkLearnProfile(profile: LearnProfile, context: GraphqlContext): void {
  const { learningGoals, preferredCategories } = profile;
  if (learningGoals != null && !offeredBy(learningGoals, LEARNING_GOAL_OPTIONS)) {
    throw badInput('learningGoals', 'holds answers the questionnaire does not offer');
  }
  const categorySlugs = context.db.catalogue.allCategories().map((category) => category.slug);
  if (preferredCategories != null && !offeredBy(preferredCategories, [categorySlugs])) {
    throw badInput('preferredCategories', 'holds answers the questionnaire does not offer');
  }
}

function setLearnProfile({ learnProfile }: { learnProfile?: LearnProfile | null }, context: GraphqlContext) {
  const user = requestUser(context);
  // Checked before the loop writes anything, so a refused profile leaves the stored answers as
  // they were.
  if (learnProfile) checkLearnProfile(learnProfile, context);
  for (const field of LEARN_PROFILE_FIELDS) {
    const value = learnProfile?.[field];
    // Null counts as not answered and keeps the earlier value, while false or an empty list
    // replaces it.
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
  // Past the hourly limit the reply stays the same, so it tells nobody that a mail was held back.
  if (!context.db.passwordResets.mayMail(user.email)) return true;
  const token = context.db.passwordResets.issue(user.id);
  // The path starts and ends with a slash, so `ownOrigin` must not end with one.
  context.db.sendMail({ to: user.email, link: context.ownOrigin + RESET_LINK_PATH + token });
  return true;
}

async function resetPassword(
  { input }: { input: { token: string; newPassword: string } },
  context: GraphqlContext,
) {
  // Comes before the token is consumed, so a too short password does not cost the user the link.
  if (input.newPassword.length < MIN_PASSWORD_LENGTH) {
    throw badInput('newPassword', `must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  const userId = context.db.passwordResets.consume(input.token);
  const user = userId === undefined ? undefined : context.db.users.get(userId);
  if (!user) throw badInput('token', 'the reset link is invalid, used or expired');
  user.passwordHash = await hashPassword(input.newPassword);
  return { userId: user.id, gqlAuthToken: await context.tokens.issue(user.id, user.zone) };
}

export const accountResolvers = {
  setLearnProfile,
  userFinishedIntro,
  requestPasswordResetEmail,
  resetPassword,
};
