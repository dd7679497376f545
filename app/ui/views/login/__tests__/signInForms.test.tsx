/*
 * Drives the sign-in screens through the rendered tree, with a store from createStateStore and a
 * mocked fetch. beforeEach installs the fetch mock and fake timers that the helpers rely on;
 * openEmailLogin and openEmailRegistration both start from mountSignInStack and hand back the
 * store, so a test can dispatch to it or read it. Tests then type, submit and check the visible
 * text, the request that went out and the resulting state. The option button tests and the system
 * back test render their component without the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { openPasswordResetModal, updateKeyboardHeight } from '@app/state/actions';
import { createStateStore } from '@app/state/createStateStore';
import { PasswordResetModal } from '@app/ui/views/passwordReset/PasswordResetModal';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { LoginStackNavigator } from '../LoginStackNavigator';
import { LoginOptionButton } from '../social/LoginOptionButton';

// The start screen's prefetch for the questionnaire is not what these tests are about.
jest.mock('@app/server/experiments/experimentClient', () => ({
  getExperimentVariant: jest.fn(async () => null),
}));
// Jest lifts these calls above the imports, so a factory has to build or require what it returns
// instead of using an imported name.
jest.mock('@app/ui/views/onboarding/questions/CategoriesView', () => ({
  preloadCategoriesQueryForView: jest.fn(async () => undefined),
}));
// Nor are the questions: "Start Now" leads straight to their last step, the registration choices.
jest.mock('@app/ui/views/onboarding/OnboardingView', () => ({
  OnboardingView: require('@app/ui/views/login/RegistrationView').RegistrationView,
}));

/**
 * Encodes one JWT segment: JSON text in the URL-safe base64 alphabet.
 */
const encode = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
/**
 * Header, payload and a dummy signature joined by dots, which is enough for a decoder that does
 * not verify. The `zone` claim is 'DE', so zoneOfToken returns a zone outside China.
 */
const ANONYMOUS_TOKEN = `${encode({ alg: 'HS256' })}.${encode({ userId: 'anon', zone: 'DE' })}.signature`;

/**
 * Typed with the URL and init tuple so that `mock.calls` can be read without casts; replaced
 * before each test, so no calls carry over.
 */
let fetchMock: jest.Mock<Promise<Response>, [string, RequestInit]>;

beforeEach(() => {
  // A new Response is built per call because a body can be read only once. Tests that need a
  // failure or a GraphQL answer swap the implementation.
  fetchMock = jest.fn(
    async (_url: string, _init: RequestInit) =>
      new Response(JSON.stringify({ gqlAuthToken: 'registered-token', userId: 'user-1' }), { status: 201 }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  // The stack's card animations run on timers; the test plays them through inside act.
  jest.useFakeTimers();
});

afterEach(() => {
  // Pending animation timers belong to the fake clock, so they are run before the real one
  // returns, and inside act because they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads the first recorded request only. A test that has already caused a request must clear the
 * mock before it relies on this.
 */
const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body as string) as Record<string, unknown>;

/** The sign-in stack, with the reset modal over it as the app view places it. */
async function mountSignInStack() {
  const store = createStateStore();
  // The anonymous user is in the store before the first render, so the screens start out with a
  // readable token.
  store.dispatch({
    type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
    gqlAuthToken: ANONYMOUS_TOKEN,
    userId: 'anon',
  });
  renderWithProviders(
    <NavigationContainer>
      <LoginStackNavigator />
      <PasswordResetModal />
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('StartView');
  return store;
}

/**
 * Goes from the start screen through the sign-in choices to the e-mail form. Each step waits for
 * the next screen's element before pressing on.
 */
async function openEmailLogin() {
  const store = await mountSignInStack();
  fireEvent.press(screen.getByTestId('button.login'));
  fireEvent.press(await screen.findByTestId('button.login.email'));
  await screen.findByTestId('LoginForm');
  return store;
}

/**
 * Reaches the form through "Start Now", where the mocked questionnaire shows the registration
 * choices at once. The e-mail button has the same test ID here as on the login path, so the first
 * press decides which form opens.
 */
async function openEmailRegistration() {
  const store = await mountSignInStack();
  fireEvent.press(screen.getByTestId('button.onboarding.start'));
  fireEvent.press(await screen.findByTestId('button.login.email'));
  await screen.findByTestId('RegistrationForm');
  return store;
}

/**
 * getByTestId throws when several elements match, so this suits only moments when a single field
 * carries the ID; the reset sheet test scopes its queries with `within` instead.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

/**
 * The async act lets the promises started by the press settle, so callers can check the request
 * and the store straight afterwards.
 */
async function submit(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('e-mail login form', () => {
  // The last row shows that spaces alone count as a missing address, not as an invalid one.
  it.each([
    ['a missing address', '', 'secret', 'Please enter your email'],
    ['an invalid address', 'ada@', 'secret', 'Invalid email address'],
    ['a missing password', 'ada@velmora.test', '', 'Please enter your password'],
    ['an address that is only spaces', '   ', 'secret', 'Please enter your email'],
  ])('%s is reported in the banner and nothing is sent', async (_name, email, password, message) => {
    await openEmailLogin();
    type('inputfield.email', email);
    type('inputfield.password', password);
    // Leaving a field is what brings up its mark in the registration form, so without this blur
    // the final check for no mark would prove little.
    leave('inputfield.email');
    await submit('button.loginform.submit');

    expect(screen.getByText(message)).toBeVisible();
    expect(fetchMock).not.toHaveBeenCalled();
    // The login form never marks its fields.
    expect(screen.queryByText("This doesn't seem to be a valid email address")).toBeNull();
  });

  it('sends the address and password without the spaces around them', async () => {
    const store = await openEmailLogin();
    type('inputfield.email', '  ada@velmora.test ');
    type('inputfield.password', ' scales ');
    await submit('button.loginform.submit');

    // Anchored at the end only, so the test does not depend on the server's base address.
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/login$/);
    expect(sentBody()).toEqual({ username: 'ada@velmora.test', password: 'scales' });
    expect(store.getState().userLogin.isRegistered).toBe(true);
  });

  it('clears a message left by an earlier screen when it opens', async () => {
    const store = await mountSignInStack();
    fireEvent.press(screen.getByTestId('button.login'));
    await screen.findByTestId('button.login.email');
    act(() => {
      // Puts the message in the store directly, standing in for a failed attempt on the choices
      // screen.
      store.dispatch({ type: 'SET_LOGIN_ERROR_MESSAGE', errorMessage: 'Login failed. Please try again.' });
    });
    // Confirms that the banner was showing; otherwise its absence after opening the form would
    // prove nothing.
    expect(screen.getByText('Login failed. Please try again.')).toBeVisible();

    fireEvent.press(screen.getByTestId('button.login.email'));
    await screen.findByTestId('LoginForm');
    expect(screen.queryByText('Login failed. Please try again.')).toBeNull();
  });
});

describe('registration form', () => {
  it.each([
    ['a one-letter name', { name: 'a' }, 'Please choose a name with at least 2 characters'],
    ['an invalid address', { email: 'clara@' }, "This doesn't seem to be a valid email address"],
    [
      'a five-letter password',
      { password: 'abcde' },
      'Your password has to consist of at least 6 characters',
    ],
  ])('with %s marks the fields, explains and sends nothing', async (_name, override, fieldMessage) => {
    await openEmailRegistration();
    // The override is spread last and replaces one valid value. With { name: 'a' } the address and
    // password stay correct, so the message can only come from the name.
    const input = { name: 'Clara', email: 'clara@velmora.test', password: 'arpeggio', ...override };
    type('inputfield.name', input.name);
    type('inputfield.email', input.email);
    type('inputfield.password', input.password);
    // No field is blurred first, so the submit itself has to bring up the marks.
    await submit('button.registrationform.submit');

    expect(screen.getByText(fieldMessage)).toBeVisible();
    expect(screen.getByText('Please fill out the necessary fields')).toBeVisible();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows a field’s mark only once the field is left', async () => {
    await openEmailRegistration();
    // The name is already too short here, yet typing alone must not show the message; the blur
    // below does.
    type('inputfield.name', 'a');
    expect(screen.queryByText('Please choose a name with at least 2 characters')).toBeNull();
    leave('inputfield.name');
    expect(screen.getByText('Please choose a name with at least 2 characters')).toBeVisible();
  });

  it('after a correction sends the name folded and trimmed and the password trimmed', async () => {
    const store = await openEmailRegistration();
    type('inputfield.name', 'a');
    type('inputfield.email', 'clara@velmora.test');
    type('inputfield.password', ' arpeggio ');
    await submit('button.registrationform.submit');
    // Besides checking the refusal, this ensures that the corrected submit becomes the first
    // recorded call, the one sentBody reads.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Please fill out the necessary fields')).toBeVisible();

    // Outer spaces go and the inner run shrinks to one, giving 'Clara Chords'. The address and the
    // padded password are still in the form from the first attempt.
    type('inputfield.name', '  Clara    Chords ');
    // The banner goes with the fault it named.
    expect(screen.queryByText('Please fill out the necessary fields')).toBeNull();
    await submit('button.registrationform.submit');

    expect(fetchMock.mock.calls[0][0]).toMatch(/\/register$/);
    expect(sentBody()).toEqual({
      registrationData: { name: 'Clara Chords', email: 'clara@velmora.test', password: 'arpeggio' },
    });
    expect(store.getState().userLogin.isRegistered).toBe(true);
    // A successful registration empties the form.
    expect(store.getState().loginForm.name.value).toBe('');
  });
});

describe('form frame and links', () => {
  it('hides the title while the keyboard is up and brings it back when it goes down', async () => {
    const store = await openEmailRegistration();
    expect(screen.getByText('Create a free account.')).toBeVisible();
    // The height is dispatched to the store instead of raising a native keyboard event; 320 stands
    // for an open keyboard and 0 for a closed one.
    act(() => {
      store.dispatch(updateKeyboardHeight(320));
    });
    expect(screen.queryByText('Create a free account.')).toBeNull();
    act(() => {
      store.dispatch(updateKeyboardHeight(0));
    });
    expect(screen.getByText('Create a free account.')).toBeVisible();
  });

  it('leads a user without an account from the e-mail login to the questionnaire', async () => {
    await openEmailLogin();
    fireEvent.press(screen.getByText('Set up your account'));
    // Plays the card transition through before the new screen is queried.
    act(() => jest.runOnlyPendingTimers());
    expect(await screen.findByText('Create an account and get started for free')).toBeTruthy();
    // Tells the registration choices, which should be showing, from the e-mail registration form
    // one step further on.
    expect(screen.queryByTestId('RegistrationForm')).toBeNull();
  });
});

describe('login option button', () => {
  // The two lengths sit on either side of the limit of 26. No layout event is fired, so the width
  // is undefined and the limit is not scaled down.
  it.each([
    [25, 0],
    [26, -0.7],
  ])('draws a label of %i characters with letter spacing %d', (length, letterSpacing) => {
    const label = 'x'.repeat(length);
    renderWithProviders(
      <LoginOptionButton iconName="mail" iconSize={22} onPress={() => {}}>
        {label}
      </LoginOptionButton>,
    );
    // The label's style is a nested array, so it is flattened to get the value that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).letterSpacing).toBe(letterSpacing);
  });

  // At 322 the limit stays 26, so 24 characters keep normal spacing. At 288 the label has (288 -
  // 80) / (322 - 80), about 0.86, of its full room; 26 times that rounds up to 23, and 24
  // characters are tightened.
  it.each([
    [322, 0],
    [288, -0.7],
  ])('draws a 24-character label in a button %i wide with letter spacing %d', (width, letterSpacing) => {
    const label = 'Continuar com o Facebook';
    renderWithProviders(
      <LoginOptionButton iconName="facebook" iconSize={24} onPress={() => {}} testID="button.login.facebook">
        {label}
      </LoginOptionButton>,
    );
    // The test renderer computes no layout, so the width is reported by hand; this is what sets
    // the button's width state.
    fireEvent(screen.getByTestId('button.login.facebook'), 'layout', { nativeEvent: { layout: { width } } });
    expect(StyleSheet.flatten(screen.getByText(label).props.style).letterSpacing).toBe(letterSpacing);
  });
});

describe('password field', () => {
  it('shows the lock glyph up to 15 characters', async () => {
    await openEmailLogin();
    // Counts every element in the tree with this prop, so one icon may count more than once. That
    // is why the checks only tell zero from more than zero.
    const lockGlyphs = () => screen.UNSAFE_queryAllByProps({ name: 'lock' }).length;
    type('inputfield.password', 'x'.repeat(15));
    expect(lockGlyphs()).toBeGreaterThan(0);
    type('inputfield.password', 'x'.repeat(16));
    expect(lockGlyphs()).toBe(0);
    // Going back to 15 shows that the glyph depends on the current length and is not lost for good
    // after one long entry.
    type('inputfield.password', 'x'.repeat(15));
    expect(lockGlyphs()).toBeGreaterThan(0);
    expect(screen.getByTestId('inputfield.password').props.secureTextEntry).toBe(true);
  });
});

describe('password reset screens', () => {
  it('"Return to Login" goes back to the e-mail login that opened the reset', async () => {
    await openEmailLogin();
    fireEvent.press(screen.getByText('Forgot password?'));
    await screen.findByTestId('PasswordResetView');
    fireEvent.press(screen.getByText('Return to Login'));
    // The way back is animated too; the reset view leaves the tree only once those timers have
    // run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('PasswordResetView')).toBeNull();
    expect(screen.getByTestId('LoginForm')).toBeVisible();
  });

  it('shows "sent" only for a request made since the form opened', async () => {
    await openEmailLogin();
    // The answer is an array because GraphQL operations are sent in batches, here with a single
    // result for the one mutation.
    fetchMock.mockImplementation(
      async () =>
        new Response(JSON.stringify([{ data: { requestPasswordResetEmail: true } }]), { status: 200 }),
    );
    fireEvent.press(screen.getByText('Forgot password?'));
    await screen.findByTestId('PasswordResetView');
    type('inputfield.email', 'ada@velmora.test');
    // The press only queues the request, so the timers are run within the same act to send it and
    // let the answer arrive.
    await act(async () => {
      fireEvent.press(screen.getByTestId('button.passwordReset.submit'));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByText('Password reset email has been sent')).toBeVisible();

    // Closes and reopens the reset form on the same store, so a success remembered from the first
    // request would show up again here.
    fireEvent.press(screen.getByText('Return to Login'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('Forgot password?'));
    await screen.findByTestId('PasswordResetView');
    expect(screen.queryByText('Password reset email has been sent')).toBeNull();
  });

  it('keeps a failed new password out of the login form, and a password typed before out of the reset', async () => {
    const store = await openEmailLogin();
    // Once the sheet is open, two password fields share one test ID, so the query is limited to
    // the login form. As a function it looks the field up afresh at each check.
    const loginPassword = () => within(screen.getByTestId('LoginForm')).getByTestId('inputfield.password');
    type('inputfield.password', 'typed-before');
    // Makes the server refuse the new password, the case in which the typed text could be left
    // behind.
    fetchMock.mockImplementation(async () => new Response('', { status: 500 }));
    // Opens the sheet by dispatching the action with a token, while the login form stays mounted
    // beneath.
    act(() => {
      store.dispatch(openPasswordResetModal('reset-token'));
    });
    const modal = within(screen.getByTestId('SetNewPasswordView'));
    // Opening the sheet must have emptied the shared password value, or 'typed-before' would
    // appear here.
    expect(modal.getByTestId('inputfield.password')).toHaveDisplayValue('');
    fireEvent.changeText(modal.getByTestId('inputfield.password'), 'rejected-42');
    // The login form beneath shows what it would send.
    expect(loginPassword()).toHaveDisplayValue('rejected-42');
    await act(async () => {
      fireEvent.press(modal.getByTestId('button.setNewPassword.submit'));
      // The GraphQL batch goes out on a timer.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await modal.findByText('Password reset failed. Please request a new email.')).toBeVisible();

    fireEvent.press(modal.getByTestId('modal.button.close'));
    expect(screen.queryByTestId('SetNewPasswordView')).toBeNull();
    // Closing the sheet clears the stored value, and the next check confirms that the login field
    // follows it.
    expect(store.getState().loginForm.password.value).toBe('');
    expect(loginPassword()).toHaveDisplayValue('');
    // Drops the recorded reset request so that the login request becomes call 0 for sentBody.
    fetchMock.mockClear();
    fetchMock.mockImplementation(
      async () => new Response(JSON.stringify({ gqlAuthToken: 't', userId: 'u' }), { status: 200 }),
    );
    // A full login afterwards shows that only the newly typed password is sent, with nothing left
    // of 'rejected-42'.
    type('inputfield.email', 'ada@velmora.test');
    type('inputfield.password', 'scales');
    await submit('button.loginform.submit');
    expect(sentBody()).toEqual({ username: 'ada@velmora.test', password: 'scales' });
  });

  it('the system back action closes the new-password sheet of a reset link', () => {
    const store = createStateStore();
    store.dispatch(openPasswordResetModal('reset-token'));
    renderWithProviders(<PasswordResetModal />, { store });
    expect(screen.getByTestId('SetNewPasswordView')).toBeTruthy();

    // React Native calls onRequestClose for the Android back button; no such event exists in the
    // test, so the prop is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The token must go along with the open flag, so that a closed sheet keeps no reset token in
    // the state.
    expect(store.getState().passwordReset).toMatchObject({ modalOpen: false, passwordResetToken: null });
    expect(screen.queryByTestId('SetNewPasswordView')).toBeNull();
  });
});
