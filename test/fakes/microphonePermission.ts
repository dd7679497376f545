/*
 * Starts undetermined and grants on request; `check` does not follow `request`, and change
 * listeners are never called.
 */
import type { MicrophonePermission } from '@app/platform/microphonePermission/types';

export const microphonePermission = {
  check: jest.fn(async () => 'undetermined'),
  hasMicrophone: jest.fn(async () => true),
  request: jest.fn(async () => 'authorized'),
  onChange: jest.fn((_listener: () => void) => () => undefined),
} satisfies MicrophonePermission;
