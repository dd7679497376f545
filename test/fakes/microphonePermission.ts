import type { MicrophonePermission } from '@app/platform/microphonePermission/types';

export const microphonePermission: MicrophonePermission = {
  check: jest.fn(async () => 'undetermined'),
  request: jest.fn(async () => 'authorized'),
};
