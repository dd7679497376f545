/*
 * Renders the legal links as a phone or a tablet, and checks their text size and what a tap does
 * when the system refuses to open a page. `renderAs` loads the component and the testing library
 * in the device's registry and files the library's cleanup in `cleanUps`, which `afterEach` runs
 * before it restores the spies.
 */
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { loadAsDevice } from '../../../../test/loadAsDevice';

let cleanUps: (() => void)[] = [];

afterEach(() => {
  cleanUps.forEach((cleanUp) => cleanUp());
  cleanUps = [];
  jest.restoreAllMocks();
});

/** Renders the links as the given device, whose facts are fixed when the module loads. */
function renderAs(profile: DeviceProfile) {
  return loadAsDevice(profile, () => {
    const rtl =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    cleanUps.push(rtl.cleanup);
    const { PrivacyNoticeAndTermsOfUseLinks } =
      require('../PrivacyNoticeAndTermsOfUseLinks') as typeof import('../PrivacyNoticeAndTermsOfUseLinks');
    rtl.render(<PrivacyNoticeAndTermsOfUseLinks />);
    return { screen: rtl.screen, fireEvent: rtl.fireEvent };
  });
}

describe('PrivacyNoticeAndTermsOfUseLinks', () => {
  it.each([
    ['phone', 11, 13.2],
    ['tablet', 14, 16.8],
  ] as const)('on a %s draws %d-point text', (formFactor, fontSize, lineHeight) => {
    const { screen } = renderAs({ platform: 'android', formFactor });
    for (const text of ['Terms of Service', '&', 'Privacy Policy']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
      expect(style).toMatchObject({ fontSize, textAlign: 'center', textDecorationLine: 'none' });
      // The heights are 1.2 times the font size, 11 to 13.2 and 14 to 16.8; a floating-point
      // product need not equal the decimal exactly.
      expect(style.lineHeight).toBeCloseTo(lineHeight);
    }
  });

  it('opens each legal page and stays usable when the system cannot open it', async () => {
    // react-native reaches Linking lazily, so a tap after loading resolves it from the main registry.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // Keeps the warnings out of the test output and counts them, one for each refused page.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { screen, fireEvent } = renderAs({ platform: 'android', formFactor: 'phone' });
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    // The rejections reach their handlers as microtasks, so the test yields once before it counts
    // the warnings.
    await Promise.resolve();

    // The calls stand in the order of the presses: terms first, privacy second.
    const [termsUrl, privacyUrl] = openURL.mock.calls.map(([url]) => url);
    expect(termsUrl).toMatch(/^https?:\/\/.+/);
    expect(privacyUrl).toMatch(/^https?:\/\/.+/);
    expect(termsUrl).not.toBe(privacyUrl);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeTruthy();
  });
});
