/*
 * Checks that the web variant shows directions in an alert; `platformAlert.alert` has to be a Jest
 * mock here.
 */
import { platformAlert } from '@app/platform/alert';

import { appSettings } from '../index.web';

it('says how to allow the microphone for this site, since a page cannot open the settings', async () => {
  await appSettings.openAppSettings();
  expect(platformAlert.alert).toHaveBeenCalledWith(
    'Allow the microphone',
    expect.stringContaining("Open this site's settings"),
    [{ text: 'OK' }],
  );
});
