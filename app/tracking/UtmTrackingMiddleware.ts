import { installReferrer } from '@app/platform/installReferrer';
import { InvalidUtmCampaignError } from '@app/server/loginErrors';
import { setUtmDataMutation, type UtmDataInput } from '@app/server/tracking/trackingDocuments';
import type { AppThunk } from '@app/state/actions/appActions';

import {
  convertReferrerStringToObject,
  isUtmObjectWithNotSetValues,
  isValidUtmObjectWithCampaign,
  utmDataInputFrom,
} from './installReferrerCampaign';
import { asyncObserver } from './observer';

export const sendUtmDataMutationToServer =
  (utmData: UtmDataInput): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, { graphqlClient }) =>
    graphqlClient.mutate({ mutation: setUtmDataMutation, variables: { utmData } });

/** At a registration on Android, stores the campaign of the install referrer for the new user. */
export const UtmTrackingMiddleware = asyncObserver(
  '[utm tracking middleware] ',
  async (action, { dispatch }) => {
    if (action.type !== 'USER_REGISTERED') return;
    const { installReferrer: referrer } = await installReferrer.getReferrer();
    if (!referrer) return;
    const campaign = convertReferrerStringToObject(referrer);
    if (isValidUtmObjectWithCampaign(campaign)) {
      // Not waited for; the GraphQL client's error handling logs a failure.
      dispatch(sendUtmDataMutationToServer(utmDataInputFrom(campaign))).catch(() => undefined);
    } else if (!isUtmObjectWithNotSetValues(campaign)) {
      console.error(new InvalidUtmCampaignError(String(campaign.utm_campaign)));
    }
  },
);
