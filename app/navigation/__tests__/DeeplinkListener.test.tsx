/*
 * Checks that the listener follows the link the app was launched with, then links that arrive
 * while it is mounted, and none afterwards. Each step is read from the store's current tab.
 */
import { act } from '@testing-library/react-native';

import { Config } from '@app/config/Config';
import { createStateStore } from '@app/state/createStateStore';

import { appLinks, emitAppLink } from '../../../test/fakes/appLinks';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DeeplinkListener } from '../listeners/DeeplinkListener';

// Fixes the web address, so the https link below is recognized whatever the configuration holds.
beforeEach(() => {
  jest.spyOn(Config, 'webAppUrl', 'get').mockReturnValue('https://app.velmora.test/');
});
afterEach(() => jest.restoreAllMocks());

it('follows the launch link once, then each link handed over until it unmounts', async () => {
  // Answers only the first request for the launch link.
  appLinks.getInitialURL.mockResolvedValueOnce('velmora://search');
  const store = createStateStore();
  const view = renderWithProviders(<DeeplinkListener />, { store });
  await act(async () => {});
  expect(store.getState().navigation.currentTab).toBe('SearchTab');

  await act(async () => emitAppLink('https://app.velmora.test/my-songs'));
  expect(store.getState().navigation.currentTab).toBe('MySongsTab');

  view.unmount();
  // This link names a different tab from the current one, so a listener still subscribed would
  // show.
  emitAppLink('velmora://songs');
  expect(store.getState().navigation.currentTab).toBe('MySongsTab');
  expect(appLinks.getInitialURL).toHaveBeenCalledTimes(1);
});
