import { requireNativeComponent } from 'react-native';

import type { RNPlayerProps } from './types';

/** The learning surface of the app's native side. */
export const RNPlayer = requireNativeComponent<RNPlayerProps>('RNPlayer');
