/*
 * Checks the errors of the login flow and the sanitizers for its input fields. One table of error
 * classes drives two tests, first in English and then in German, because each error takes its
 * message from the translator when it is constructed. The display language is shared by the tests,
 * so it is put back after each one. The remaining cases cover messages that are built from a
 * campaign name or an HTTP response, and the limits of what the sanitizers change.
 */
import translator, { displayLanguageInPlace } from '@app/i18n/appLocale';
import type { TranslationKey } from '@app/i18n/translationKey';

import { setDeviceLocales } from '../../../test/fakes/expoLocalization';
import { emitLocaleChange } from '../../../test/fakes/localeChanges';
import { jsonResponse } from '../../../test/fakeFetch';
import { HTTPError } from '../httpError';
import { sanitizeEmail, sanitizeName, sanitizePassword } from '../inputSanitizers';
import {
  DuplicateEmailError,
  EmailNotFoundError,
  GenericLoginError,
  InvalidCredentialsError,
  InvalidEmailError,
  InvalidPasswordError,
  InvalidRegistrationInputError,
  InvalidUtmCampaignError,
  LoginError,
  MissingEmailError,
  MissingPasswordError,
  OauthLoginCancelledByUserError,
  ValidationError,
} from '../loginErrors';

/**
 * Each row holds the class, its base class, the translation key, the English text and the status
 * code. The rows based on ValidationError expect no status, those based on LoginError a fixed one.
 */
const errorClasses: [
  new () => Error,
  typeof ValidationError | typeof LoginError,
  TranslationKey,
  string,
  number?,
][] = [
  [
    GenericLoginError,
    ValidationError,
    'login.Error.GenericLoginError',
    'Login failed. Please try again.',
    undefined,
  ],
  [MissingEmailError, ValidationError, 'login.Error.MissingEmail', 'Please enter your email', undefined],
  [InvalidEmailError, ValidationError, 'login.Error.InvalidEmail', 'Invalid email address', undefined],
  [
    MissingPasswordError,
    ValidationError,
    'login.Error.MissingPassword',
    'Please enter your password',
    undefined,
  ],
  [
    InvalidPasswordError,
    ValidationError,
    'login.RegistrationValidation.InvalidPassword',
    'Your password has to consist of at least 6 characters',
    undefined,
  ],
  [
    InvalidRegistrationInputError,
    ValidationError,
    'login.Error.InvalidRegistrationInput',
    'Please fill out the necessary fields',
    undefined,
  ],
  [
    InvalidCredentialsError,
    LoginError,
    'login.Error.InvalidCredentials',
    'Invalid username or password',
    401,
  ],
  [EmailNotFoundError, LoginError, 'login.Error.EmailNotFound', 'Email does not exist', 432],
  [DuplicateEmailError, LoginError, 'login.Error.DuplicateEmail', 'Email already registered', 409],
];

// Setting the locales alone announces nothing, so the change is emitted as well; otherwise German
// could leak into the next test.
afterEach(() => {
  setDeviceLocales(['en-US']);
  emitLocaleChange();
});

describe('account errors', () => {
  it.each(errorClasses)(
    '%p carries its English text and status',
    (ErrorClass, Base, _key, text, statusCode) => {
      const error = new ErrorClass();
      expect(error).toBeInstanceOf(Base);
      expect(error.message).toBe(text);
      expect((error as Partial<LoginError>).statusCode).toBe(statusCode);
    },
  );

  it('translates its message into the display language of the moment it is made', async () => {
    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    // The errors must be made after this wait, since their text is fixed at construction and the
    // new language is not in place at once.
    await displayLanguageInPlace();
    for (const [ErrorClass, , key, english] of errorClasses) {
      const message = new ErrorClass().message;
      expect(message).toBe(translator.t(key));
      // Comparing with the translator alone would also pass if a key had no German text and fell
      // back to English.
      expect(message).not.toBe(english);
    }
  });

  // The empty message is what a caller can recognise as nothing to display; the status is still
  // 400.
  it('lets a cancelled outside sign-in show nothing', () => {
    expect(new OauthLoginCancelledByUserError()).toMatchObject({ message: '', statusCode: 400 });
  });

  it('names the campaign of a campaign error', () => {
    expect(new InvalidUtmCampaignError('spring').message).toBe(
      '[utm tracking error] invalid utm_campaign: spring',
    );
  });

  // The status text wins if there is one; without it the status number itself becomes the message,
  // so 404 reads "404".
  it.each`
    status | statusText     | message
    ${404} | ${'Not Found'} | ${'Not Found'}
    ${404} | ${''}          | ${'404'}
  `('HTTPError of $status "$statusText" reads "$message"', ({ status, statusText, message }) => {
    const response = jsonResponse(status, {}, statusText);
    expect(new HTTPError(response)).toMatchObject({
      message,
      statusCode: status,
      errorType: 'HTTPError',
      response,
    });
  });

  it('HTTPError falls back to "Unknown error" and refuses to exist without a response', () => {
    // Status 0 with an empty text leaves neither a phrase nor a usable number, which is the one
    // case for the fixed fallback.
    expect(new HTTPError({ status: 0, statusText: '' } as Response).message).toBe('Unknown error');
    expect(() => new HTTPError(undefined as unknown as Response)).toThrow(
      "tried to init HTTPError without a 'fetch' response",
    );
  });
});

describe('input sanitizers', () => {
  // Ordinary and Unicode spaces are trimmed and their runs become one space, but a tab inside the
  // name stays. The limit is 50 UTF-16 units: 48 letters plus an emoji of two units make exactly
  // 50 and stay, whereas 49 plus two would make 51, so the emoji is dropped whole instead of being
  // cut in half.
  it.each`
    name                            | sanitized
    ${'  Ada   Keys  '}             | ${'Ada Keys'}
    ${'Ada\tKeys'}                  | ${'Ada\tKeys'}
    ${'Ada\u00a0\u2003Keys\u3000'}  | ${'Ada Keys'}
    ${'x'.repeat(60)}               | ${'x'.repeat(50)}
    ${`${'x'.repeat(48)}\u{1F3B9}`} | ${`${'x'.repeat(48)}\u{1F3B9}`}
    ${`${'x'.repeat(49)}\u{1F3B9}`} | ${'x'.repeat(49)}
  `('sanitizeName($name) is $sanitized', ({ name, sanitized }) => {
    expect(sanitizeName(name)).toBe(sanitized);
  });

  it('trims e-mail address and password only at their ends, keeping case', () => {
    expect(sanitizeEmail('  Ada.Keys@Example.COM \n')).toBe('Ada.Keys@Example.COM');
    // The two spaces inside the password survive, because collapsing them would change the secret
    // the user typed.
    expect(sanitizePassword('\t pass  word ')).toBe('pass  word');
  });
});
