import type { MicrophonePermission, PermissionStatus } from './types';

const STATUS_BY_BROWSER_STATE: Record<string, PermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'undetermined',
};

const queryMicrophone = () => navigator.permissions.query({ name: 'microphone' as PermissionName });

async function check(): Promise<PermissionStatus> {
  const { state } = await queryMicrophone();
  return STATUS_BY_BROWSER_STATE[state] ?? state;
}

/** A computer may have no microphone; the browser lists its kinds of device even before permission. */
async function hasMicrophone(): Promise<boolean> {
  const devices = navigator.mediaDevices;
  if (!devices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'audioinput');
  } catch (error) {
    // Without the list, asking is what finds out.
    console.warn('[microphonePermission] cannot list the devices', error);
    return true;
  }
}

export const microphonePermission: MicrophonePermission = {
  check,
  hasMicrophone,
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
    } catch (error) {
      // A prompt closed without an answer leaves the permission to ask again; the browser knows which.
      console.warn('[microphonePermission] no microphone stream', error);
    }
    return check();
  },
  onChange(listener) {
    let stopped = false;
    const followed = queryMicrophone().then((result) => {
      if (!stopped) result.addEventListener('change', listener);
      return result;
    });
    followed.catch((error: unknown) => console.warn('[microphonePermission] cannot follow changes', error));
    return () => {
      stopped = true;
      followed.then(
        (result) => result.removeEventListener('change', listener),
        () => undefined,
      );
    };
  },
};
