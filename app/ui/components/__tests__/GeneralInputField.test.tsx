/*
 * Tests a labelled text field in two parts: how validation state, icon and caller properties show
 * in the rendered field, and how the label moves. The label tests run on fake timers and read its
 * place through labelPlacement, which combines the animated offsets with the rendered opacity.
 * Shared base properties give the label, test id and error text that the helpers search for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { appColors } from '@app/config/appColors';

import { GeneralInputField, type GeneralInputFieldProps } from '../GeneralInputField';

const baseProps: GeneralInputFieldProps = {
  label: 'Email address',
  testID: 'input.email',
  validationErrorMessage: 'Invalid email address',
};

function field() {
  return screen.getByTestId('input.email');
}

/** The animated layer that holds the label text. */
function labelLayer() {
  // Climbs from the label text to the nearest ancestor whose style has a transform, and throws if
  // there is none, so a changed structure fails with a clear message.
  let node = screen.getByText('Email address').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  if (!node) throw new Error('label layer not found');
  return node;
}

/**
 * The opacity comes from the rendered style, the offsets from Reanimated's current animated style,
 * since the running animation does not pass through a React render.
 */
function labelPlacement() {
  const layer = labelLayer();
  const { opacity } = StyleSheet.flatten(layer.props.style) as { opacity: number };
  const { transform } = getAnimatedStyle(layer) as {
    transform: { translateX?: number; translateY?: number }[];
  };
  // Relies on the order of the transform list: translateX first, translateY second.
  const [{ translateX }, { translateY }] = transform;
  return { translateX, translateY, opacity };
}

describe('GeneralInputField validation state', () => {
  // Colour needs both showValidation and touched; either one alone leaves the border white, even
  // for an invalid value. The message appears only in the last case.
  it.each([
    ['not shown', { showValidation: false, touched: true, isValid: false }, 'white', false],
    ['shown, untouched', { showValidation: true, touched: false, isValid: false }, 'white', false],
    [
      'shown, touched, valid',
      { showValidation: true, touched: true, isValid: true },
      appColors.formSuccessColor,
      false,
    ],
    [
      'shown, touched, invalid',
      { showValidation: true, touched: true, isValid: false },
      appColors.formErrorColor,
      true,
    ],
  ])('%s: border %s', (_case, state, borderColor, showsMessage) => {
    render(<GeneralInputField {...baseProps} {...state} />);
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(borderColor);
    if (showsMessage) {
      expect(StyleSheet.flatten(screen.getByText('Invalid email address').props.style).color).toBe(
        appColors.formErrorColor,
      );
    } else {
      expect(screen.queryByText('Invalid email address')).toBeNull();
    }
  });

  it('shows the pictogram only while the caller gives one', async () => {
    const { rerender } = render(<GeneralInputField {...baseProps} icon={{ name: 'lock' }} />);
    // The pictogram is a text character, and the option finds it even when it is hidden from
    // assistive technology.
    expect(
      await screen.findByText(String.fromCodePoint(0xe912), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    rerender(<GeneralInputField {...baseProps} icon={null} />);
    expect(screen.queryByText(String.fromCodePoint(0xe912), { includeHiddenElements: true })).toBeNull();
  });

  it('is named by its label for assistive technology', () => {
    render(<GeneralInputField {...baseProps} />);
    // Comparing with field() proves that the label names the text input itself, not some wrapper.
    expect(screen.getByLabelText('Email address')).toBe(field());
  });

  it("hands the caller's text input properties over its own", () => {
    const onChangeText = jest.fn();
    render(<GeneralInputField {...baseProps} autoCapitalize="words" onChangeText={onChangeText} />);
    expect(field().props.autoCapitalize).toBe('words');
    fireEvent.changeText(field(), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
  });

  it("lays the caller's style over the text box property by property", () => {
    render(<GeneralInputField {...baseProps} showValidation touched isValid style={{ color: 'red' }} />);
    // The red is added while height, border and padding stay, so the caller's style is merged and
    // does not replace the field's own.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      color: 'red',
      height: 48,
      borderWidth: 1,
      paddingHorizontal: 10,
      borderColor: appColors.formSuccessColor,
    });
  });
});

describe('GeneralInputField label', () => {
  // Fake timers let a test stop in the middle of the rise; real ones are restored so that later
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 400 ms is enough for the rise to have ended, as the next tests expect.
  function focusAndFinishRise() {
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(400));
  }

  // Offsets of 0 are the raised place; 10 and 32 are the resting place of an empty field. An
  // undefined value must count as empty.
  it.each([
    ['opens with a value', 'a@b.co', { translateX: 0, translateY: 0, opacity: 1 }],
    ['opens empty', '', { translateX: 10, translateY: 32, opacity: 1 }],
    ['opens without a value', undefined, { translateX: 10, translateY: 32, opacity: 1 }],
  ])('%s: label placed at once', (_case, value, placement) => {
    render(<GeneralInputField {...baseProps} value={value} />);
    expect(labelPlacement()).toEqual(placement);
  });

  it('rises on the first focus and never moves back', () => {
    const { rerender } = render(<GeneralInputField {...baseProps} value="" />);
    fireEvent(field(), 'focus');
    // After 150 ms the label must be strictly between 32 and 0, which shows that it moves
    // gradually; another 250 ms completes the 400.
    act(() => jest.advanceTimersByTime(150));
    expect(labelPlacement().translateY).toBeGreaterThan(0);
    expect(labelPlacement().translateY).toBeLessThan(32);
    act(() => jest.advanceTimersByTime(250));
    expect(labelPlacement()).toEqual({ translateX: 0, translateY: 0, opacity: 1 });

    // Blurring and rendering again with an empty value would drop a label that merely followed
    // focus or content; this one must stay up.
    fireEvent(field(), 'blur');
    rerender(<GeneralInputField {...baseProps} value="" />);
    expect(labelPlacement()).toEqual({ translateX: 0, translateY: 0, opacity: 1 });
  });

  it('hides the label of a field filled before its first focus until the rise has ended', () => {
    const { rerender } = render(<GeneralInputField {...baseProps} value="" />);
    // The value arrives after an empty start and without focus, as autofill does it. The label
    // still rests over the text box, so it has to be invisible to keep the two from overlapping.
    rerender(<GeneralInputField {...baseProps} value="autofilled@b.co" />);
    expect(labelPlacement().opacity).toBe(0);
    focusAndFinishRise();
    // The end state is read after one more render with the same value, when the label must be
    // visible again.
    rerender(<GeneralInputField {...baseProps} value="autofilled@b.co" />);
    expect(labelPlacement()).toEqual({ translateX: 0, translateY: 0, opacity: 1 });
  });
});
