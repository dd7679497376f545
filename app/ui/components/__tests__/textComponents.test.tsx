/*
 * Checks what the text wrappers do with a caller's props: style merging, font scaling, the header
 * role, skipped redraws, and the link's label and touch margin. The cases render real components,
 * find them by testID or role and read the props that reach the rendered element. Styles are
 * compared with a plain sibling or with body text instead of literal numbers, so the style records
 * can change without breaking these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BodyText, Caption, H1, H2, H3, HintText, LinkedText } from '../textComponents';

/**
 * The style prop is a list of record and caller's style; flattening lets later entries win, as
 * React Native does when drawing.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('text components', () => {
  it("applies the caller's style over its own, keeping the rest of its own", () => {
    render(
      <>
        <H3 testID="plain">Title</H3>
        <H3 testID="title" style={{ color: 'red' }}>
          Title
        </H3>
      </>,
    );
    expect(flatStyle('title')).toEqual({ ...flatStyle('plain'), color: 'red' });
    // Guards the line above: if H3 were red by itself, that comparison would prove nothing.
    expect(flatStyle('plain').color).not.toBe('red');
  });

  // The last column is the scaling that results. H2 defaults to false, so the caller's true has to
  // win over it.
  it.each([
    ['H1', H1, {}, true],
    ['H2', H2, {}, false],
    ['H2 asked to scale', H2, { allowFontScaling: true }, true],
    ['H1 asked not to scale', H1, { allowFontScaling: false }, false],
    ['Caption asked not to scale', Caption, { allowFontScaling: false }, false],
  ] as const)('%s follows the system text size: %s', (_name, Component, props, scales) => {
    render(
      <Component testID="text" {...props}>
        Text
      </Component>,
    );
    // React Native scales text unless told otherwise, so an unset prop counts as true: plain H1
    // gives undefined and passes as true.
    expect(screen.getByTestId('text').props.allowFontScaling ?? true).toBe(scales);
  });

  it('marks headings as headers', () => {
    render(<H2 testID="heading">Heading</H2>);
    expect(screen.getByTestId('heading').props.accessibilityRole).toBe('header');
  });

  it('draws hints like body text in a colour of their own', () => {
    render(
      <>
        <BodyText testID="body">Body</BodyText>
        <HintText testID="hint">Hint</HintText>
      </>,
    );
    // The colour is split off so that everything else must match exactly, including line height
    // and alignment.
    const { color: hintColor, ...hintText } = flatStyle('hint');
    const { color: bodyColor, ...bodyTextStyle } = flatStyle('body');
    expect(hintText).toEqual(bodyTextStyle);
    expect(hintColor).not.toBe(bodyColor);
  });

  it('does not draw again for the same text and style', () => {
    const style = { color: 'red' };
    const { rerender } = render(
      <Caption testID="caption" style={style}>
        Same
      </Caption>,
    );
    // A drawing builds a new style list, so an unchanged list means the text was not drawn again.
    const firstStyleList = screen.getByTestId('caption').props.style;
    rerender(
      <Caption testID="caption" style={style}>
        Same
      </Caption>,
    );
    expect(screen.getByTestId('caption').props.style).toBe(firstStyleList);
    rerender(
      <Caption testID="caption" style={{ color: 'red' }}>
        Same
      </Caption>,
    );
    // The new style has equal content but is another object, and memo compares by identity, so the
    // text is drawn again.
    expect(screen.getByTestId('caption').props.style).not.toBe(firstStyleList);
  });
});

describe('LinkedText', () => {
  it('announces its own text as a link and reacts to a tap', () => {
    const onPress = jest.fn();
    render(<LinkedText onPress={onPress}>Terms of Service</LinkedText>);
    const link = screen.getByRole('link', { name: 'Terms of Service' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(link.props.hitSlop).toEqual({ top: 10, left: 10, bottom: 10, right: 10 });
  });

  it('takes a given touch margin whole', () => {
    const noMargin = { top: 0, left: 0, bottom: 0, right: 0 };
    render(
      <LinkedText onPress={jest.fn()} hitSlop={noMargin} accessibilityLabel="Terms">
        Terms of Service
      </LinkedText>,
    );
    expect(screen.getByRole('link', { name: 'Terms' }).props.hitSlop).toEqual(noMargin);
  });
});
