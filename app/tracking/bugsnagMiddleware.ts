import { crashReporter } from '@app/platform/crashReporter';

import { syncObserver } from './observer';

/** Action types too frequent or too private to leave a breadcrumb. */
const BREADCRUMB_IGNORED_TYPES: ReadonlySet<string> = new Set([
  'SET_ROOT_NAVIGATOR',
  'CHANGE_NAME_INPUT',
  'CHANGE_EMAIL_INPUT',
  'CHANGE_PASSWORD_INPUT',
  'SET_COURSE_CONTROLS_VISIBILITY',
  'SET_COURSE_FOOTER_VISIBILITY',
  'SET_COURSE_FOOTER_INFO_VISIBILITY',
  'SET_COURSE_HEADER_VISIBILITY',
  'RECEIVED_PLAYER_EVENT',
]);

/**
 * Names the signed-in user to the crash reporter and leaves a breadcrumb per action. Guarded like
 * the others: a throw of the SDK must not reach the observers before it or the dispatcher.
 */
export const bugsnagMiddleware = syncObserver('[bugsnag Middleware] ', (action, { getState }) => {
  const { userId } = getState().userLogin;
  if (action.type === 'USER_LOGIN_SUCCESSFUL' && userId) crashReporter.setUser(userId);
  if (!BREADCRUMB_IGNORED_TYPES.has(action.type))
    crashReporter.leaveBreadcrumb(action.type, { type: 'state' });
});
