/*
 * Renders small shared views, among them a spinner, a section header, an offline bar and a scroll
 * view, and checks what they show for their props, the store or the layout. Where a style sits on
 * a wrapper, `ancestorStyledWith` finds it from the text inside. Layout events are sent by hand,
 * because the test renderer measures nothing. The test that switches the language sets the device
 * locale back in `finally`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import translator, { displayLanguageInPlace } from '@app/i18n/appLocale';
import { setNetInfoStatus } from '@app/state/actions/appActions';
import * as backgroundImages from '@app/ui/images/backgroundImages';
import * as imageIndex from '@app/ui/images/imageIndex';

import { setDeviceLocales } from '../../../../test/fakes/expoLocalization';
import { emitLocaleChange } from '../../../../test/fakes/localeChanges';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CircleWithCross } from '../CircleWithCross';
import { Loading } from '../Loading';
import { ModalCloseButton } from '../ModalCloseButton';
import { OfflineBar } from '../OfflineBar';
import { OverflowScrollView } from '../OverflowScrollView';
import { PianoFace } from '../PianoFace';
import { Section } from '../Section';

/** The nearest drawn ancestor whose own style sets `property`. */
function ancestorStyledWith(node: ReactTestInstance, property: string): ReactTestInstance {
  // Starts at the parent, so the node's own style is not considered.
  let current = node.parent;
  while (current) {
    // `flatten` gives undefined for an element without a style, hence the optional access below.
    const style = StyleSheet.flatten(current.props.style) as Record<string, unknown> | undefined;
    // Composite components are passed over even if they carry a `style` prop, since they may hand
    // it on changed. A value of 0 counts as set.
    if (typeof current.type === 'string' && style?.[property] !== undefined) return current;
    current = current.parent;
  }
  throw new Error(`no ancestor styled with ${property}`);
}

describe('Loading', () => {
  it.each([
    [undefined, 'white'],
    ['black', 'black'],
  ])('with colour %s shows a %s spinner under the test id "loading"', (color, shown) => {
    // The first row passes undefined, so white is the colour shown when the caller gives none.
    renderWithProviders(<Loading color={color} />);
    const spinner = within(screen.getByTestId('loading')).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(shown);
  });
});

describe('Section', () => {
  it('offers its action under the label it belongs to', () => {
    const onPressAction = jest.fn();
    renderWithProviders(
      <Section testID="section.pop" label="Pop Hits" onPressAction={onPressAction}>
        <Text>Songs</Text>
      </Section>,
    );
    // The test id contains the section's label, which keeps the action buttons of several sections
    // apart.
    const action = screen.getByTestId('button.showAll.Pop Hits');
    // The accessible name adds the section's label to the drawn text, so "Show all" is heard as
    // "Show all Pop Hits".
    expect(action).toHaveProp('accessibilityLabel', 'Show all Pop Hits');
    expect(within(action).getByText('Show all')).toBeOnTheScreen();
    fireEvent.press(action);
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('section.pop')).getByText('Songs')).toBeOnTheScreen();
  });

  it('draws no action text without an action', () => {
    renderWithProviders(
      <Section label="Pop Hits">
        <Text>Songs</Text>
      </Section>,
    );
    expect(screen.queryByText('Show all')).toBeNull();
    expect(screen.getByText('Pop Hits')).toHaveProp('numberOfLines', 1);
  });

  it('keeps the default action text in the language of start-up', async () => {
    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    await displayLanguageInPlace();
    try {
      // Proves that the switch took effect; otherwise the English text below could simply mean
      // that the language never changed.
      expect(translator.t('general.ShowAll')).toBe('Alle anzeigen');
      renderWithProviders(
        <>
          <Section label="Pop Hits" onPressAction={jest.fn()}>
            {null}
          </Section>
          <Section label="Favorites" actionText="Bearbeiten" onPressAction={jest.fn()}>
            {null}
          </Section>
        </>,
      );
      // The default text stays in English although the translator now answers in German, while an
      // `actionText` handed in is shown as given.
      expect(screen.getByText('Show all')).toBeOnTheScreen();
      expect(screen.getByText('Bearbeiten')).toBeOnTheScreen();
    } finally {
      setDeviceLocales(['en-US']);
      emitLocaleChange();
    }
  });

  // The inset and the margin of 10 are not added up: inset 0 gives 10, and inset 44 gives 44, not
  // 54.
  it.each([
    [0, 10],
    [44, 44],
  ])('with a left inset of %d keeps side margins of %d on a phone', (left, margin) => {
    renderWithProviders(<Section label="Pop Hits">{null}</Section>, { insets: { left } });
    const header = ancestorStyledWith(screen.getByText('Pop Hits'), 'marginHorizontal');
    expect(StyleSheet.flatten(header.props.style).marginHorizontal).toBe(margin);
  });
});

describe('OfflineBar', () => {
  it('comes and goes with the connectivity flag, over the content where its caller puts it, and lets touches through', () => {
    const { store } = renderWithProviders(<OfflineBar style={{ top: 10 }} />);
    expect(screen.queryByText('There is no Internet connection')).toBeNull();

    // `act` makes sure the bar has re-rendered before the next line looks for it.
    act(() => {
      store.dispatch(setNetInfoStatus(false));
    });
    const bar = ancestorStyledWith(screen.getByText('There is no Internet connection'), 'backgroundColor');
    expect(bar).toHaveProp('pointerEvents', 'none');
    // The caller passed just `top`, so the absolute position is the bar's own and must survive the
    // merging of the two styles.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ position: 'absolute', top: 10 });

    act(() => {
      store.dispatch(setNetInfoStatus(true));
    });
    expect(screen.queryByText('There is no Internet connection')).toBeNull();
  });
});

describe('OverflowScrollView', () => {
  // Sends what a real scroll view reports, first its own height and then that of its content;
  // without both events the view under test learns no sizes.
  function layOut(viewportHeight: number, contentHeight: number) {
    const scrollView = screen.getByTestId('scroll');
    fireEvent(scrollView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: viewportHeight } },
    });
    fireEvent(scrollView, 'contentSizeChange', 300, contentHeight);
  }

  // Pins the limit: content as high as the viewport does not scroll, and one unit more, 501 in
  // 500, does.
  it.each([
    [500, 500, false],
    [500, 501, true],
  ])('viewport %d and content %d: scrolls %s', (viewportHeight, contentHeight, scrolls) => {
    const onDidChangeIsScrollable = jest.fn();
    renderWithProviders(
      <OverflowScrollView testID="scroll" onDidChangeIsScrollable={onDidChangeIsScrollable}>
        <Text>Options</Text>
      </OverflowScrollView>,
    );
    // The callback hears false once on mounting, before any size is known.
    expect(onDidChangeIsScrollable.mock.calls).toEqual([[false]]);
    layOut(viewportHeight, contentHeight);
    expect(screen.getByTestId('scroll')).toHaveProp('scrollEnabled', scrolls);
    // Looks at the last call alone, so the row with equal heights passes whether or not false is
    // reported a second time.
    expect(onDidChangeIsScrollable).toHaveBeenLastCalledWith(scrolls);
  });

  it('tells a newly handed-in callback the current value', () => {
    const first = jest.fn();
    const { rerender } = renderWithProviders(
      <OverflowScrollView testID="scroll" onDidChangeIsScrollable={first}>
        <Text>Options</Text>
      </OverflowScrollView>,
    );
    // Content of 700 in a viewport of 500 makes the value true before the callback is exchanged.
    layOut(500, 700);
    const second = jest.fn();
    rerender(
      <OverflowScrollView testID="scroll" onDidChangeIsScrollable={second}>
        <Text>Options</Text>
      </OverflowScrollView>,
    );
    // The old callback hears nothing more after the exchange, and the new one gets the present
    // value once, although no layout event followed.
    expect(first.mock.calls).toEqual([[false], [true]]);
    expect(second.mock.calls).toEqual([[true]]);
  });
});

describe('circles and close buttons', () => {
  // The size is no plain multiple of the radius: 10 gives 8, but at the same ratio 13 would give
  // 10.4 and the cross is drawn at 10. Without a radius it is 12.
  it.each([
    [10, 8],
    [13, 10],
    [undefined, 12],
  ])('CircleWithCross of radius %s draws a cross of size %d', async (radius, crossSize) => {
    renderWithProviders(<CircleWithCross radius={radius} />);
    // The cross is a character of the icon font, so it is looked up as text, and its size is the
    // font size.
    expect(
      await screen.findByText(String.fromCodePoint(0xe911), { includeHiddenElements: true }),
    ).toHaveStyle({ fontSize: crossSize });
  });

  it('a disabled ModalCloseButton still shows but does not call back', () => {
    const onPress = jest.fn();
    renderWithProviders(<ModalCloseButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('modal.button.close'));
    expect(onPress).not.toHaveBeenCalled();
    // The touch area reaches 30 beyond the button on each side, and being disabled does not shrink
    // it.
    expect(screen.getByTestId('modal.button.close')).toHaveProp('hitSlop', {
      top: 30,
      left: 30,
      bottom: 30,
      right: 30,
    });
  });
});

describe('images', () => {
  it('gives the same background through the registry and its group', () => {
    // Compares with `toBe`, so both modules must hand out the same image reference and not two
    // equal objects.
    expect(imageIndex.pianoWithIpadBackground).toBe(backgroundImages.pianoWithIpadBackground);
    expect(imageIndex.mySongsZeroStateBackground).toBe(backgroundImages.mySongsZeroStateBackground);
  });

  // Leaving `isHappy` undefined counts as happy; the unhappy face needs an explicit false.
  it.each([
    [undefined, imageIndex.pianoFaceHappy],
    [false, imageIndex.pianoFaceUnhappy],
  ])('PianoFace with isHappy %s shows its face', (isHappy, source) => {
    renderWithProviders(<PianoFace isHappy={isHappy} />);
    // The query throws when no element has this `source`, so finding it is the real check.
    expect(screen.UNSAFE_getByProps({ source })).toBeTruthy();
  });
});
