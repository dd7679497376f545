import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import type { MicrophonePermission, PermissionStatus } from './types';

function toStatusText(status: string): PermissionStatus {
  return status === 'granted' ? 'authorized' : status;
}

export const microphonePermission: MicrophonePermission = {
  check: async () => toStatusText((await getRecordingPermissionsAsync()).status),
  // Every phone and tablet has one.
  hasMicrophone: async () => true,
  request: async () => toStatusText((await requestRecordingPermissionsAsync()).status),
  // The settings app is the only place to change it, and leaving for it makes the app inactive.
  onChange: () => () => undefined,
};
