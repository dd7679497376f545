import type { TextInputProps } from 'react-native';

export type TextInputDefaults = Pick<TextInputProps, 'keyboardAppearance' | 'selectionColor'>;

/** Gives every text input these settings unless it sets them itself. */
export type SetTextInputDefaults = (defaults: TextInputDefaults) => void;
