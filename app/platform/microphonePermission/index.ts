import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import type { MicrophonePermission, PermissionStatus } from './types';

function toStatusText(status: string): PermissionStatus {
  return status === 'granted' ? 'authorized' : status;
}

export const microphonePermission: MicrophonePermission = {
  check: async () => toStatusText((await getRecordingPermissionsAsync()).status),
  request: async () => toStatusText((await requestRecordingPermissionsAsync()).status),
};
