import { socialNetworkSdk } from '@app/platform/socialNetworkSdk';

import { asyncObserver } from './observer';

/** Reports registrations to the social network as its app event. */
export const FacebookMiddleware = asyncObserver('[Facebook Middleware] ', (action) => {
  if (action.type === 'USER_REGISTERED') socialNetworkSdk.logEvent('Signed Up');
});
