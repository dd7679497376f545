/*
 * Checks that accessible names follow the display language, in two ways. A scan of the source text
 * under the UI folder rejects labels written as literals, and a table of controls is rendered and
 * looked up by German names. The second part changes a locale that the cases share, so each one
 * sets the device back to English when it ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import type { ReactElement } from 'react';

import { displayLanguageInPlace } from '@app/i18n/appLocale';
import { ExitButton } from '@app/ui/components/ExitButton';
import { ModalCloseButton } from '@app/ui/components/ModalCloseButton';
import { RepeatButton, RewindButton, PauseButton } from '@app/ui/views/lessons/video/controls/videoButtons';
import { TextInputWithClearButton } from '@app/ui/views/search/TextInputWithClearButton';
import { FavoriteCircle } from '@app/ui/views/songPreview/FavoriteCircle';

import { setDeviceLocales } from '../../../../test/fakes/expoLocalization';
import { emitLocaleChange } from '../../../../test/fakes/localeChanges';
import { renderWithProviders } from '../../../../test/renderWithProviders';

const UI_ROOT = join(__dirname, '..', '..');

/**
 * Collects `.ts` and `.tsx` paths recursively and leaves out `__tests__` folders, so literals in
 * tests are not reported.
 */
function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('accessible names', () => {
  it('are never fixed texts in the screens', () => {
    // Finds a quoted value right after the equals sign or first inside the braces:
    // `aria-label="Close"` and `aria-label={'Close'}` are hits, `aria-label={label}` is not. Each
    // hit carries its file, so a failure names the place.
    const fixed = sourceFiles(UI_ROOT).flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(/(accessibilityLabel|aria-label)=(["'][^"']+["']|\{\s*["'])/g),
      ].map((match) => `${relative(UI_ROOT, file)}: ${match[0]}`),
    );
    expect(fixed).toEqual([]);
  });

  const noop = () => undefined;
  // The elements come from functions, so each is created after the language has been switched.
  it.each<[string, () => ReactElement, string]>([
    ['the lesson exit', () => <ExitButton onPress={noop} testID="subject" />, 'Verlassen'],
    ['a modal close', () => <ModalCloseButton onPress={noop} />, 'Schließen'],
    ['the video pause', () => <PauseButton onPress={noop} />, 'Pause'],
    ['the video rewind', () => <RewindButton onPress={noop} />, 'Zurückspulen'],
    ['the video repeat', () => <RepeatButton onPress={noop} />, 'Wiederholen'],
    ['the favourite heart', () => <FavoriteCircle isFavorite onPress={noop} size={40} />, 'Favorit: ja'],
    ['the search clear', () => <TextInputWithClearButton defaultValue="" />, 'Text löschen'],
  ])('name %s in the display language', async (_name, element, label) => {
    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    await displayLanguageInPlace();
    try {
      renderWithProviders(element());
      // The search field's clear button shows once there is text.
      const field = screen.queryByDisplayValue('');
      // Controls without a text field give null above and skip the typing.
      if (field) fireEvent.changeText(field, 'Lantern');
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failing case does not leave German to the next one.
      setDeviceLocales(['en-US']);
      emitLocaleChange();
    }
  });
});
