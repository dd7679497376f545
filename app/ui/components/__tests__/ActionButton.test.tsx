/*
 * Checks the action buttons by rendering them and reading test ids, flattened styles and press
 * results. The first group covers the loading, disabled and enabled states of the primary button;
 * the second covers what each wrapper fixes for itself and what a caller may change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';

import { HintActionButton, OutlineActionButton, PrimaryButton, SecondaryButton } from '../ActionButton';

/**
 * Merges nested style lists into one object as React Native does, later entries winning; a missing
 * style gives an empty object, so a property can be read without a check.
 */
function flat(element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('PrimaryButton', () => {
  it('while loading keeps its size, shows only the indicator and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress} loading>
        Log In
      </PrimaryButton>,
    );
    const button = screen.getByTestId('PrimaryButton');
    // The minimum height shows that the box does not collapse when the indicator takes the label's
    // place.
    expect(flat(button)).toMatchObject({ minHeight: 48, opacity: 0.6 });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The label keeps its room but is invisible.
    expect(flat(screen.getByText('Log In'))).toMatchObject({ opacity: 0 });
    // fireEvent.press calls no handler on a disabled touchable, so this passes only if loading
    // also disables the button.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while disabled shows its label dimmed and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton onPress={onPress} disabled>
        Log In
      </PrimaryButton>,
    );
    const button = screen.getByRole('button', { name: 'Log In' });
    expect(flat(button)).toMatchObject({ opacity: 0.6 });
    // The whole button is dimmed to 0.6 while the label's own opacity stays 1, unlike loading,
    // where the label is hidden.
    expect(flat(screen.getByText('Log In'))).toMatchObject({ opacity: 1 });
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reacts to a tap when enabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton onPress={onPress}>Log In</PrimaryButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('PrimaryButton')).opacity).toBe(1);
  });

  // An undefined id must fall back to the default, as if the property had been left out.
  it.each([
    [undefined, 'PrimaryButton'],
    ['button.loginform.submit', 'button.loginform.submit'],
  ])('given the test id %s carries %s', (testID, expected) => {
    render(
      <PrimaryButton onPress={jest.fn()} testID={testID}>
        Go
      </PrimaryButton>,
    );
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });
});

describe('button wrappers', () => {
  // The outline button's default id is not its component name, so tests that look for it need the
  // literal given here.
  it.each([
    ['SecondaryButton', SecondaryButton, 'SecondaryButton', appColors.secondary],
    ['OutlineActionButton', OutlineActionButton, 'button.outline', 'transparent'],
  ] as const)('%s has its own test id and background', (_name, Button, testID, background) => {
    render(<Button onPress={jest.fn()}>Label</Button>);
    expect(flat(screen.getByTestId(testID))).toMatchObject({ backgroundColor: background });
  });

  it.each([
    ['HintActionButton', HintActionButton, appColors.hintText],
    ['OutlineActionButton', OutlineActionButton, appColors.lightGray],
  ] as const)("%s keeps its label colour over the caller's textStyle", (_name, Button, color) => {
    // The caller asks for red, and the wrapper's own colour must still win.
    render(
      <Button onPress={jest.fn()} textStyle={{ color: 'red' }}>
        Label
      </Button>,
    );
    expect(flat(screen.getByText('Label')).color).toBe(color);
  });

  it('keeps a wrapper its type whatever the caller passes', () => {
    // The cast gets a type property past the compiler, which would otherwise reject it; the
    // wrapper must override it at run time.
    const props = { type: 'outline', onPress: jest.fn() } as unknown as { onPress: () => void };
    render(<PrimaryButton {...props}>Label</PrimaryButton>);
    expect(flat(screen.getByTestId('PrimaryButton'))).toMatchObject({ backgroundColor: appColors.primary });
  });

  // Undefined means that a big button sets no alignSelf and leaves its alignment to the parent,
  // while the smaller sizes keep to the start.
  it.each([
    ['big', undefined],
    ['medium', 'flex-start'],
    ['small', 'flex-start'],
  ] as const)('a %s button aligns itself %s', (size, alignSelf) => {
    render(
      <PrimaryButton onPress={jest.fn()} size={size}>
        Label
      </PrimaryButton>,
    );
    expect(flat(screen.getByTestId('PrimaryButton')).alignSelf).toBe(alignSelf);
  });
});
