import { isIos } from '@app/config/devicePlatform';
import { attributionSdk } from '@app/platform/attributionSdk';
import { socialNetworkSdk } from '@app/platform/socialNetworkSdk';
import { trackingAuthorizationStatusChanged } from '@app/state/actions';
import { store } from '@app/state/appStore';

const STATUS_BY_ANSWER = ['notDetermined', 'restricted', 'denied', 'authorized'] as const;

export type TrackingAuthorizationStatus = (typeof STATUS_BY_ANSWER)[number] | 'invalid';

export function transformStatusToReadableString(answer: number): TrackingAuthorizationStatus {
  return STATUS_BY_ANSWER[answer] ?? 'invalid';
}

function logFailure(error: unknown): void {
  console.error('tracking set-up failed', error);
}

async function requestOnIos(): Promise<void> {
  const status = transformStatusToReadableString(await attributionSdk.requestTrackingAuthorization());
  try {
    // An answer the platform should not give leaves the SDK's earlier setting alone.
    if (status !== 'invalid') {
      await socialNetworkSdk.setAdvertiserTrackingEnabled(status === 'authorized');
    }
    socialNetworkSdk.initialize();
  } catch (error) {
    // The user's answer is kept even when the SDK could not start.
    logFailure(error);
  }
  store.dispatch(trackingAuthorizationStatusChanged(status));
}

/** Starts the SDKs that may track the user; on iOS only after the user has answered the system's prompt. */
export function requestTrackingAuthorizationAndInitDependingSDKs(): void {
  if (isIos) {
    requestOnIos().catch(logFailure);
    return;
  }
  try {
    socialNetworkSdk.initialize();
  } catch (error) {
    logFailure(error);
  }
}
