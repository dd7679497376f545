import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { loadAsDevice } from '../../../../test/loadAsDevice';

type ModalProps = import('../ModalWithTransparentOverlay').ModalWithTransparentOverlayProps;

let cleanUps: (() => void)[] = [];

/** Mounts the frame as the given device, inside the device's fresh module registry. */
function mountModal(
  profile: DeviceProfile,
  props: Partial<ModalProps>,
  { topInset = 0, windowHeight = 800 }: { topInset?: number; windowHeight?: number } = {},
) {
  return loadAsDevice(profile, () => {
    const rtl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    cleanUps.push(rtl.cleanup);
    const { Dimensions, Text } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: windowHeight, scale: 2, fontScale: 1 });
    const { ModalWithTransparentOverlay } =
      require('../ModalWithTransparentOverlay') as typeof import('../ModalWithTransparentOverlay');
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

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

interface FrameCase {
  device: DeviceProfile;
  topInset: number;
  windowHeight: number;
  contentMaxHeight?: number | null;
  expected: {
    card: boolean;
    maxHeight: number | undefined;
    paddingTop: number;
    closeTop: number;
    closeMarginTop: number;
    background: string;
    locksPortrait: boolean;
  };
}

const androidPhone: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const iosPhone: DeviceProfile = { platform: 'ios', formFactor: 'phone' };
const androidTablet: DeviceProfile = { platform: 'android', formFactor: 'tablet' };
const iosTablet: DeviceProfile = { platform: 'ios', formFactor: 'tablet' };
const sheet = { card: false, maxHeight: undefined, background: '#131827', locksPortrait: true };
const phoneCard = {
  card: true,
  maxHeight: 667,
  paddingTop: 10,
  closeTop: 10,
  background: '#131827',
  locksPortrait: true,
};
const tabletCard = {
  card: true,
  maxHeight: 640,
  paddingTop: 10,
  closeTop: 10,
  background: 'white',
  locksPortrait: false,
};

const cases: [string, FrameCase][] = [
  [
    'phone with inset 20 and height 687: sheet',
    {
      device: androidPhone,
      topInset: 20,
      windowHeight: 687,
      expected: { ...sheet, paddingTop: 20, closeTop: 20, closeMarginTop: 14 },
    },
  ],
  [
    'phone with inset 20 and height 688: card',
    { device: androidPhone, topInset: 20, windowHeight: 688, expected: { ...phoneCard, closeMarginTop: 14 } },
  ],
  [
    'android phone without inset: sheet, button 34 below the top',
    {
      device: androidPhone,
      topInset: 0,
      windowHeight: 600,
      expected: { ...sheet, paddingTop: 20, closeTop: 20, closeMarginTop: 14 },
    },
  ],
  [
    'ios phone with inset 47: sheet below the inset',
    {
      device: iosPhone,
      topInset: 47,
      windowHeight: 700,
      expected: { ...sheet, paddingTop: 47, closeTop: 47, closeMarginTop: 8 },
    },
  ],
  [
    'phone without a height limit: always the sheet',
    {
      device: iosPhone,
      topInset: 0,
      windowHeight: 2000,
      contentMaxHeight: null,
      expected: { ...sheet, paddingTop: 20, closeTop: 20, closeMarginTop: 8 },
    },
  ],
  [
    'android tablet: centred card',
    {
      device: androidTablet,
      topInset: 24,
      windowHeight: 400,
      expected: { ...tabletCard, closeMarginTop: 13 },
    },
  ],
  [
    'ios tablet: centred card',
    { device: iosTablet, topInset: 0, windowHeight: 800, expected: { ...tabletCard, closeMarginTop: 7 } },
  ],
];

describe('ModalWithTransparentOverlay', () => {
  afterEach(() => {
    cleanUps.forEach((cleanUp) => cleanUp());
    cleanUps = [];
    jest.restoreAllMocks();
  });

  it.each(cases)('%s', (_name, { device, topInset, windowHeight, contentMaxHeight, expected }) => {
    const extra = contentMaxHeight === undefined ? {} : { contentMaxHeight };
    const { screen, Orientation } = mountModal(device, extra, { topInset, windowHeight });

    const closeCircle = hostParent(screen.getByTestId('modal.button.close'));
    const content = StyleSheet.flatten(hostParent(closeCircle).props.style);
    expect(content).toMatchObject({
      paddingTop: expected.paddingTop,
      backgroundColor: expected.background,
      flex: 1,
    });
    expect(content.maxHeight).toBe(expected.maxHeight);
    expect(StyleSheet.flatten(closeCircle.props.style)).toMatchObject({
      position: 'absolute',
      right: 20,
      top: expected.closeTop,
      marginTop: expected.closeMarginTop,
    });
    const frame = StyleSheet.flatten(screen.getByTestId('modal').props.style);
    if (device.formFactor === 'tablet') {
      expect(frame).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
      expect(content).toMatchObject({ maxWidth: 540, borderRadius: 10 });
    } else {
      expect(frame).toMatchObject({ justifyContent: 'flex-end' });
      expect(content).toMatchObject({ borderTopLeftRadius: 10, borderTopRightRadius: 10 });
    }
    expect(screen.UNSAFE_queryAllByType(Orientation).map((lock) => lock.props.allow)).toEqual(
      expected.locksPortrait ? ['portrait'] : [],
    );
  });

  it('reports how the user asked to close, and never closes from inside the card', () => {
    const onPressClose = jest.fn();
    const { screen, fireEvent } = mountModal(iosTablet, { testID: 'modal.settings', onPressClose });
    fireEvent.press(screen.getByText('Settings'));
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.settings.backdrop'));
    fireEvent.press(screen.getByTestId('modal.button.close'));
    expect(onPressClose.mock.calls).toEqual([['back-drop'], ['close-button']]);
  });
});
