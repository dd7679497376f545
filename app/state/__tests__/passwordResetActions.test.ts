/*
 * Drives the password reset thunks against a store whose GraphQL client gives one fixed reply,
 * then checks the dispatched action types, the variables sent and the resulting passwordReset and
 * userLogin state. The cases cover setting the new password, asking for the reset email, and
 * opening and closing the modal. Each test builds its own store, so no state carries over from
 * case to case.
 */
import { fakeGraphqlClient, type FakeGraphqlReply } from '../../../test/fakeGraphqlClient';
import { recordingStore } from '../../../test/recordingStore';
import {
  changePasswordInput,
  closePasswordResetModal,
  openPasswordResetModal,
  requestPasswordResetEmail,
  sendNewPasswordRequest,
} from '../actions';

/**
 * The reply is the same for every operation of one store. types reads the seen array when it is
 * called, so it reflects later actions and also a clearing of the array by the test.
 */
function storeAnswering(reply: FakeGraphqlReply) {
  const { graphqlClient, sent } = fakeGraphqlClient(() => reply);
  const recording = recordingStore({ graphqlClient });
  return { ...recording, sent, types: () => recording.seen.map((action) => action.type) };
}

const session = { data: { resetPassword: { gqlAuthToken: 'new.jwt', userId: 'ada' } } };

describe('sendNewPasswordRequest', () => {
  it('marks success, signs the user in and closes the modal, in that order', async () => {
    const store = storeAnswering(session);
    store.dispatch(openPasswordResetModal('reset-token'));
    // Emptied in place, since types reads this same array; the opening action would otherwise head
    // the expected list.
    store.seen.length = 0;

    await store.dispatch(sendNewPasswordRequest('  fresh-keys-42  ', 'reset-token'));

    expect(store.types()).toEqual([
      'SEND_NEW_PASSWORD_REQUEST',
      'NEW_PASSWORD_SET_SUCCESSFULLY',
      'USER_LOGIN_SUCCESSFUL',
      'CLOSE_PASSWORD_RESET_MODAL',
    ]);
    // Spaces at the ends are dropped, as the login drops them.
    expect(store.sent[0].variables).toEqual({ token: 'reset-token', newPassword: 'fresh-keys-42' });
    expect(store.getState().userLogin).toMatchObject({
      isRegistered: true,
      gqlAuthToken: 'new.jwt',
      userId: 'ada',
    });
    expect(store.getState().passwordReset).toMatchObject({ modalOpen: false, errorMessage: null });
  });

  // The reply has a userId but a null token. Success is still marked, yet USER_LOGIN_SUCCESSFUL is
  // absent, so the login hangs on the token and not on the id alone.
  it('signs nobody in when the reply lacks the token, and still closes', async () => {
    const store = storeAnswering({ data: { resetPassword: { gqlAuthToken: null, userId: 'ada' } } });
    await store.dispatch(sendNewPasswordRequest('fresh-keys-42', 'reset-token'));
    expect(store.types()).toEqual([
      'SEND_NEW_PASSWORD_REQUEST',
      'NEW_PASSWORD_SET_SUCCESSFULLY',
      'CLOSE_PASSWORD_RESET_MODAL',
    ]);
    expect(store.getState().userLogin.isRegistered).toBe(false);
  });

  // The length is judged after trimming: ' 12345 ' has seven characters as typed but five once
  // trimmed, which is below the minimum of six, while '123456' just meets it. Text of spaces alone
  // counts as empty.
  it.each`
    typed        | message                                                    | sent
    ${''}        | ${'Please enter your password'}                            | ${undefined}
    ${'   '}     | ${'Please enter your password'}                            | ${undefined}
    ${'12345'}   | ${'Your password has to consist of at least 6 characters'} | ${undefined}
    ${' 12345 '} | ${'Your password has to consist of at least 6 characters'} | ${undefined}
    ${'123456'}  | ${null}                                                    | ${'123456'}
  `('"$typed" gives $message', async ({ typed, message, sent }) => {
    const store = storeAnswering(session);
    await store.dispatch(sendNewPasswordRequest(typed, 'reset-token'));
    expect(store.getState().passwordReset.errorMessage).toBe(message);
    // Neither a refusal by the checks nor a finished request may leave the pending flag set.
    expect(store.getState().passwordReset.setNewPasswordRequestPending).toBe(false);
    // An undefined expectation stands for no request at all, so a refused text has to stop before
    // the client is called.
    expect(store.sent.map((operation) => operation.variables.newPassword)).toEqual(sent ? [sent] : []);
  });

  it('reports a refused token, and the message outlives the modal', async () => {
    const store = storeAnswering({
      data: { resetPassword: null },
      errors: [{ message: 'the reset link is invalid' }],
    });
    // Keeps whatever the failure path writes to console.error out of the test output; nothing is
    // asserted about it here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(openPasswordResetModal('used-token'));
    await store.dispatch(sendNewPasswordRequest('fresh-keys-42', 'used-token'));
    // Closing clears passwordResetToken but has to leave errorMessage, so that it can still be
    // read once the modal is gone.
    store.dispatch(closePasswordResetModal());

    expect(store.getState().passwordReset).toMatchObject({
      modalOpen: false,
      passwordResetToken: null,
      errorMessage: 'Password reset failed. Please request a new email.',
    });
    expect(store.getState().userLogin.isRegistered).toBe(false);
  });
});

describe('requestPasswordResetEmail', () => {
  // The first three rows are turned down before a request, so their reply goes unused. The third
  // fails for its leading space alone: unlike the new password, the email is not trimmed. The
  // other rows reach the client, where code '432' has its own message, while another code and a
  // failed network call share the general one.
  it.each`
    email                  | reply                                                                 | message
    ${''}                  | ${{ data: {} }}                                                       | ${'Please enter your email'}
    ${'clara@'}            | ${{ data: {} }}                                                       | ${'Invalid email address'}
    ${' ada@velmora.test'} | ${{ data: {} }}                                                       | ${'Invalid email address'}
    ${'ada@velmora.test'}  | ${{ errors: [{ message: 'unknown', extensions: { code: '432' } }] }}  | ${'Email does not exist'}
    ${'ada@velmora.test'}  | ${{ errors: [{ message: 'bad', extensions: { code: 'INTERNAL' } }] }} | ${'Something failed, try again.'}
    ${'ada@velmora.test'}  | ${new TypeError('Network request failed')}                            | ${'Something failed, try again.'}
  `('"$email" answered $reply shows "$message"', async ({ email, reply, message }) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = storeAnswering(reply);
    await store.dispatch(requestPasswordResetEmail(email));
    expect(store.getState().passwordReset).toMatchObject({
      emailRequestPending: false,
      emailRequestSuccessful: false,
      errorMessage: message,
    });
    // The checks of the typed text send nothing.
    expect(store.sent).toHaveLength(reply.data ? 0 : 1);
  });

  it('reports success and clears an earlier failure', async () => {
    const store = storeAnswering({ data: { requestPasswordResetEmail: true } });
    // Leaves an error message without sending anything. That is why sent[0] below belongs to the
    // second call, and why a null errorMessage shows that the success cleared it.
    await store.dispatch(requestPasswordResetEmail(''));
    await store.dispatch(requestPasswordResetEmail('ada@velmora.test'));
    expect(store.sent[0].variables).toEqual({ email: 'ada@velmora.test' });
    expect(store.getState().passwordReset).toMatchObject({
      emailRequestSuccessful: true,
      errorMessage: null,
    });
  });
});

describe('the reset modal', () => {
  it('opens with an empty password field and no message; refuses to open without a token', () => {
    const store = storeAnswering(session);
    // A typed password and an error message are put into the state first, so the empty field and
    // the null message found later must come from the opening.
    store.dispatch(changePasswordInput('typed-before'));
    store.dispatch({ type: 'NEW_PASSWORD_REQUEST_FAILED', error: 'earlier failure' });
    store.dispatch(openPasswordResetModal('reset-token'));
    expect(store.getState().loginForm.password.value).toBe('');
    expect(store.getState().passwordReset).toMatchObject({
      modalOpen: true,
      errorMessage: null,
      passwordResetToken: 'reset-token',
    });
    // The throw comes from the action creator itself, before any dispatch, hence the wrapping
    // function without a store.
    expect(() => openPasswordResetModal('')).toThrow(
      'tried to open PasswordResetModal with no passwordResetToken',
    );
  });
});
