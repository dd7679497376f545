import { Config } from '@app/config/Config';
import { deviceInfo } from '@app/platform/deviceInfo';
import { supportChat } from '@app/platform/supportChat';
import { intercomHashQuery } from '@app/server/tracking/trackingDocuments';
import type { AppThunk } from '@app/state/actions/appActions';

import { asyncObserver } from './observer';
import { asPlayerEvent, isInLesson } from './playerEvents';

const LEARN_MODE_TRACKING_STRINGS: Readonly<Record<number, string>> = {
  2: 'quib mode',
  3: 'slow practice',
  4: 'training mode',
};

export function playerLearnModeToTrackingString(learnMode: number): string {
  const text = LEARN_MODE_TRACKING_STRINGS[learnMode];
  if (text === undefined) throw new Error('wait mode tracking string not defined');
  return text;
}

const fetchIntercomHash =
  (): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, { graphqlClient }) => {
    const { data } = await graphqlClient.query({ query: intercomHashQuery, fetchPolicy: 'cache-first' });
    if (!data?.currentUser) throw new Error('IntercomHash: the reply holds no current user');
    return data.currentUser.intercomHash;
  };

/** Keeps the support chat told who the user is and how the player is used. */
export const IntercomMiddleware = asyncObserver(
  '[Intercom Middleware] ',
  async (action, { getState, dispatch }) => {
    if (Config.isOn('DISABLE_INTERCOM')) return;
    const { userId } = getState().userLogin;

    if (action.type === 'USER_LOGIN_SUCCESSFUL') {
      if (!userId) throw new Error('missing userId');
      const hash = await dispatch(fetchIntercomHash());
      // The hash must be set before the user is identified, or the chat refuses the user.
      supportChat.setUserHash(hash);
      supportChat.loginUserWithUserAttributes({ userId });
      supportChat.updateUser({ customAttributes: { 'Build Number': deviceInfo.buildNumber } });
      return;
    }
    if (action.type === 'USER_LOGOUT') {
      supportChat.logout();
      return;
    }

    const playerEvent = asPlayerEvent(action);
    if (!playerEvent) return;
    const { type, data = {} } = playerEvent.playerEvent;
    if (type === 'PLAYER_READY') {
      supportChat.logEvent('Opened-song', {});
    } else if (type === 'STOPPED_LEARNING' && !isInLesson(playerEvent)) {
      if (data.loopIsActive === true) supportChat.logEvent('Player used loop', {});
      const learnMode = Number(data.learnMode);
      if (learnMode > 0)
        supportChat.logEvent(`Player used ${playerLearnModeToTrackingString(learnMode)}`, {});
    }
  },
);
