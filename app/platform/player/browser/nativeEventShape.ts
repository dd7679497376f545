import type { DevicePlatformName } from '../../deviceInfo/types';
import type { NativePlayerEvent, PlayerEvent } from '../types';

/** An event as the native view of the platform would send it. */
export function nativeEventFor(event: PlayerEvent, platform: DevicePlatformName): NativePlayerEvent {
  return platform === 'android' ? { playerEvent: JSON.stringify(event) } : event;
}
