import type { ComponentProps } from 'react';
import type { TextInput } from 'react-native';

import type { SetTextInputDefaults } from './types';

type TextInputComponent = typeof TextInput;

// React no longer applies default props to function components, so the export itself is wrapped.
export const setTextInputDefaults: SetTextInputDefaults = (defaults) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the exports object itself, not a copy
  const reactNative = require('react-native') as { TextInput: TextInputComponent };
  const PlatformTextInput = reactNative.TextInput;
  function TextInputWithDefaults(props: ComponentProps<TextInputComponent>) {
    return <PlatformTextInput {...defaults} {...props} />;
  }
  Object.assign(TextInputWithDefaults, PlatformTextInput);
  Object.defineProperty(reactNative, 'TextInput', {
    configurable: true,
    enumerable: true,
    get: () => TextInputWithDefaults,
  });
};
