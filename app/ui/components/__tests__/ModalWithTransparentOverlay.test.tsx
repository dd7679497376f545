/*
 * Checks which of three forms a modal frame takes, from the device kind, the top inset and the
 * window height, and how it reports a request to close. Each test mounts the frame with
 * `mountModal` in the registry of the chosen device, and `drawnFrame` reads the form back from the
 * flattened styles of the host views. Since each mount brings its own testing library, the
 * cleanups are gathered in `cleanUps` and run after the test.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { loadAsDevice } from '../../../../test/loadAsDevice';

type ModalProps = import('../ModalWithTransparentOverlay').ModalWithTransparentOverlayProps;

/**
 * The `pure` entry of the testing library registers no cleanup of its own, so each mount adds one
 * here and `afterEach` runs and empties the list.
 */
let cleanUps: (() => void)[] = [];

/** Mounts the frame as the given device, inside the device's fresh module registry. */
function mountModal(
  profile: DeviceProfile,
  props: Partial<ModalProps>,
  { topInset = 0, windowHeight = 800 }: { topInset?: number; windowHeight?: number } = {},
) {
  // The requires stay inside this callback so that they resolve in the device's registry; a
  // top-level import would give other module instances than the ones the frame uses.
  return loadAsDevice(profile, () => {
    const rtl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    cleanUps.push(rtl.cleanup);
    const { Dimensions, Text } = require('react-native') as typeof import('react-native');
    // Stubbed before the frame is required, so a height read while its module loads is already the
    // case's `windowHeight`.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: windowHeight, scale: 2, fontScale: 1 });
    const { ModalWithTransparentOverlay } =
      require('../ModalWithTransparentOverlay') as typeof import('../ModalWithTransparentOverlay');
    // Must come from the same registry as the frame: `UNSAFE_queryAllByType` matches a component
    // by identity, and a copy from elsewhere would match nothing.
    const { Orientation } =
      require('@app/navigation/Orientation') as typeof import('@app/navigation/Orientation');
    const { renderWithProviders } =
      require('../../../../test/renderWithProviders') as typeof import('../../../../test/renderWithProviders');
    renderWithProviders(
      <ModalWithTransparentOverlay onPressClose={jest.fn()} {...props}>
        <Text>Settings</Text>
      </ModalWithTransparentOverlay>,
      { insets: { top: topInset } },
    );
    return { screen: rtl.screen, fireEvent: rtl.fireEvent, Orientation };
  });
}

/**
 * Climbs to the nearest ancestor that is a host element, which the test renderer marks with a
 * string `type`; composite components are passed over. Throws when none is left, so a changed tree
 * fails here and not in a later style check.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

type Form = 'sheet' | 'card' | 'centred card';

interface FrameCase {
  device: DeviceProfile;
  topInset: number;
  windowHeight: number;
  /**
   * Undefined leaves the prop out, so the frame's own default applies; null is handed on as "no
   * limit"; a number is the limit itself.
   */
  contentMaxHeight?: number | null;
  form: Form;
}

const androidPhone: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const iosPhone: DeviceProfile = { platform: 'ios', formFactor: 'phone' };
const androidTablet: DeviceProfile = { platform: 'android', formFactor: 'tablet' };
const iosTablet: DeviceProfile = { platform: 'ios', formFactor: 'tablet' };

/**
 * The first two cases pin the switch between the forms: with inset 20, height 687 leaves 667 below
 * the status bar and gives a sheet, while 688 leaves 668 and gives a card. The tablet case of
 * height 400 shows that a low window does not turn a centred card into a sheet.
 */
const cases: [string, FrameCase][] = [
  [
    'phone with inset 20 and height 687: sheet',
    { device: androidPhone, topInset: 20, windowHeight: 687, form: 'sheet' },
  ],
  [
    'phone with inset 20 and height 688: card',
    { device: androidPhone, topInset: 20, windowHeight: 688, form: 'card' },
  ],
  [
    'android phone without inset: sheet',
    { device: androidPhone, topInset: 0, windowHeight: 600, form: 'sheet' },
  ],
  ['ios phone with inset 47: sheet', { device: iosPhone, topInset: 47, windowHeight: 700, form: 'sheet' }],
  [
    'phone without a height limit: always the sheet',
    { device: iosPhone, topInset: 0, windowHeight: 2000, contentMaxHeight: null, form: 'sheet' },
  ],
  [
    'android tablet: centred card',
    { device: androidTablet, topInset: 24, windowHeight: 400, form: 'centred card' },
  ],
  ['ios tablet: centred card', { device: iosTablet, topInset: 0, windowHeight: 800, form: 'centred card' }],
];

/** How the frame shows its content: where it stands, how high it may grow and where its close button is. */
function drawnFrame(screen: ReturnType<typeof mountModal>['screen']) {
  // Relies on nesting: the button's nearest host ancestor is taken as the circle, and the circle's
  // as the content. A host view added between them would make the styles below come from the wrong
  // element.
  const closeCircle = hostParent(screen.getByTestId('modal.button.close'));
  const content = StyleSheet.flatten(hostParent(closeCircle).props.style);
  const close = StyleSheet.flatten(closeCircle.props.style);
  const frame = StyleSheet.flatten(screen.getByTestId('modal').props.style);
  const centred = frame.justifyContent === 'center' && frame.alignItems === 'center';
  // Centring decides first, whatever `maxHeight` says; after that, a missing `maxHeight` is what
  // tells a sheet from a card.
  const form: Form = centred ? 'centred card' : content.maxHeight === undefined ? 'sheet' : 'card';
  // An unset padding, `top` or `marginTop` turns into NaN here, and the greater-than checks made
  // on a sheet fail for NaN.
  return {
    form,
    anchoredAtTheBottom: frame.justifyContent === 'flex-end',
    contentTop: Number(content.paddingTop),
    maxHeight: content.maxHeight as number | undefined,
    closeButtonTop: Number(close.top) + Number(close.marginTop),
  };
}

describe('ModalWithTransparentOverlay', () => {
  // Trees are unmounted before the mocks are restored, so no frame is still mounted when
  // `Dimensions.get` gives real values again.
  afterEach(() => {
    cleanUps.forEach((cleanUp) => cleanUp());
    cleanUps = [];
    jest.restoreAllMocks();
  });

  it.each(cases)('%s', (_name, { device, topInset, windowHeight, contentMaxHeight, form }) => {
    const extra = contentMaxHeight === undefined ? {} : { contentMaxHeight };
    const { screen, Orientation } = mountModal(device, extra, { topInset, windowHeight });
    const drawn = drawnFrame(screen);

    expect(drawn.form).toBe(form);
    const isPhone = device.formFactor === 'phone';
    expect(drawn.anchoredAtTheBottom).toBe(isPhone);
    // Neither the content nor its close button goes under a phone's status bar.
    if (form === 'sheet') {
      // The floor of 1 demands some padding even without an inset: at inset 0 a padding of 0
      // fails, at inset 47 it must be at least 47.
      expect(drawn.contentTop).toBeGreaterThanOrEqual(Math.max(topInset, 1));
      expect(drawn.closeButtonTop).toBeGreaterThan(topInset);
    }
    // A card fits in the window below the status bar.
    if (form === 'card') expect(drawn.maxHeight).toBeLessThanOrEqual(windowHeight - topInset);
    // Lists the `allow` of each mounted `Orientation`, so a phone must mount exactly one lock and
    // a tablet none.
    expect(screen.UNSAFE_queryAllByType(Orientation).map((lock) => lock.props.allow)).toEqual(
      isPhone ? ['portrait'] : [],
    );
  });

  it('on a phone taller than the limit, a card grows to the limit a caller gives', () => {
    // Height 844 less inset 47 leaves 797, so it is the limit of 500 and not the window that
    // bounds this card.
    const { screen } = mountModal(iosPhone, { contentMaxHeight: 500 }, { topInset: 47, windowHeight: 844 });
    expect(drawnFrame(screen)).toMatchObject({ form: 'card', maxHeight: 500 });
  });

  it('reports how the user asked to close, and never closes from inside the card', () => {
    const onPressClose = jest.fn();
    const { screen, fireEvent } = mountModal(iosTablet, { testID: 'modal.settings', onPressClose });
    // `fireEvent` climbs from the text to the nearest enabled press handler, so this press would
    // reach a backdrop that wrapped the card.
    fireEvent.press(screen.getByText('Settings'));
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.settings.backdrop'));
    fireEvent.press(screen.getByTestId('modal.button.close'));
    // Comparing the whole call list also rules out a second report for a single press.
    expect(onPressClose.mock.calls).toEqual([['back-drop'], ['close-button']]);
  });
});
