import type { MicrophonePermission, PermissionStatus } from './types';

const STATUS_BY_BROWSER_STATE: Record<string, PermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
};

async function check(): Promise<PermissionStatus> {
  const result = await navigator.permissions.query({ name: 'microphone' as PermissionName });
  return STATUS_BY_BROWSER_STATE[result.state] ?? result.state;
}

export const microphonePermission: MicrophonePermission = {
  check,
  request: async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return check();
  },
};
