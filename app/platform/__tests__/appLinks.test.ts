/*
 * Checks that the launch link is handed out a single time. The mocked library would give the same
 * link at every call, so the later nulls must come from appLinks itself.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from '../appLinks/types';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'velmora://reset-password?token=used-once'),
  addEventListener: jest.fn(),
}));

const { appLinks } = jest.requireActual('../appLinks/index') as { appLinks: AppLinks };

it('on a phone answers the launch link once per process, however often it is asked', async () => {
  expect(await appLinks.getInitialURL()).toBe('velmora://reset-password?token=used-once');
  // The deep-link listener mounts again after a logout.
  expect(await appLinks.getInitialURL()).toBeNull();
  expect(await appLinks.getInitialURL()).toBeNull();
  // Shows that the later answers were given without asking the library again.
  expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
});
