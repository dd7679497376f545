/*
 * Renders the about screen in three languages and checks the line that names the place of making.
 * Each case switches the fake device locale, waits for the app's language to follow, and switches
 * back afterwards.
 */
import { screen } from '@testing-library/react-native';

import { displayLanguageInPlace } from '@app/i18n/appLocale';

import { setDeviceLocales } from '../../../../../test/fakes/expoLocalization';
import { emitLocaleChange } from '../../../../../test/fakes/localeChanges';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AboutView } from '../AboutView';

describe('about screen', () => {
  it.each`
    locale     | line
    ${'en-US'} | ${'Made with ❤ in Lindenhafen'}
    ${'de-DE'} | ${'Mit ❤ gemacht in Lindenhafen'}
    ${'ja-JP'} | ${'Lindenhafenで❤を込めて制作'}
  `('says where the app is made in $locale', async ({ locale, line }) => {
    // The locale must be set before the change is announced, and the language awaited before
    // rendering, because the screen looks its texts up as it renders.
    setDeviceLocales([locale]);
    emitLocaleChange();
    await displayLanguageInPlace();
    try {
      renderWithProviders(<AboutView />);
      // Requires some text before the line, here the version, and nothing after it.
      expect(screen.getByText(new RegExp(`\\S\\s+${line}$`))).toBeOnTheScreen();
    } finally {
      // Runs even when the expectation fails, so the next case does not inherit this language.
      setDeviceLocales(['en-US']);
      emitLocaleChange();
    }
  });
});
