import type { InstallReferrer } from '@app/platform/installReferrer/types';

/** No referrer unless a test gives one. */
export const installReferrer: InstallReferrer = {
  getReferrer: jest.fn(async () => ({ installReferrer: '' })),
};
