import type { SetTextInputDefaults } from './types';

// react-native-web has no keyboard appearance and ignores the selection colour: nothing to set.
export const setTextInputDefaults: SetTextInputDefaults = () => undefined;
