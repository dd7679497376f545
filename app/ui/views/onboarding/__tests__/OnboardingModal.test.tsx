/*
 * Mounts OnboardingModal on a store and a fake GraphQL client, with the questionnaire replaced by
 * a single button that calls useUserFinishedIntro. The query's reply decides whether the modal
 * shows, and pressing the button sends the mutation whose result hides it or brings it back. Both
 * run through the same client, so the modal learns of the finish from the query's data and not
 * from a callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  type FakeGraphqlReply,
  type SentOperation,
} from '../../../../../test/fakeGraphqlClient';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { createStoreAndClient } from '@app/state/createStateStore';
import { OnboardingModal } from '../OnboardingModal';

// The questionnaire itself is another suite's; here it only finishes.
jest.mock('../OnboardingView', () => ({
  OnboardingView: function FinishingView() {
    // Required inside the factory because Jest hoists jest.mock above the imports, where outer
    // variables are not ready yet.
    const { Pressable: Touchable } = require('react-native');
    const finish = require('../onboardingHooks').useUserFinishedIntro();
    return <Touchable testID="finish" onPress={finish} />;
  },
}));

const user = (hasFinishedIntro: boolean | null) => ({ __typename: 'User', _id: 'u1', hasFinishedIntro });

function mountModal(
  currentUser: object | null,
  finishReply: FakeGraphqlReply = 'no reply',
  userId: string | null = 'u1',
) {
  // Only the query gets currentUser; the finish mutation gets finishReply, which by default never
  // arrives.
  const { graphqlClient, sent } = fakeGraphqlClient(({ operationName }: SentOperation) =>
    operationName === 'hasFinishedIntro' ? { data: { currentUser } } : finishReply,
  );
  const { store } = createStoreAndClient();
  if (userId) store.dispatch({ type: 'USER_LOGIN_SUCCESSFUL', gqlAuthToken: 'token', userId });
  renderWithProviders(<OnboardingModal />, { store, graphqlClient });
  return { sent };
}

/**
 * Replies come asynchronously, so a short real wait inside act lets them reach the view before it
 * is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('OnboardingModal', () => {
  it.each`
    currentUser    | shown
    ${user(false)} | ${true}
    ${user(true)}  | ${false}
    ${user(null)}  | ${false}
    ${null}        | ${false}
  `('with the user $currentUser is shown: $shown', async ({ currentUser, shown }) => {
    mountModal(currentUser);
    await settle();
    expect(screen.queryByTestId('OnboardingModal') !== null).toBe(shown);
  });

  it('closes on the optimistic reply, before the server answers', async () => {
    const { sent } = mountModal(user(false));
    await settle();
    fireEvent.press(screen.getByTestId('finish'));
    // The server never answers here.
    await settle();
    // With no reply from the server, only the optimistic result can have turned hasFinishedIntro
    // to true and hidden the modal.
    expect(screen.queryByTestId('OnboardingModal')).toBeNull();
    expect(sent.map((operation) => operation.operationName)).toContain('userFinishedIntro');
  });

  it('comes back when the mutation fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mountModal(user(false), { errors: [{ message: 'down' }] });
    await settle();
    fireEvent.press(screen.getByTestId('finish'));
    await settle();
    // The error rolls the optimistic result back, so the query reads false again.
    expect(screen.getByTestId('OnboardingModal')).toBeTruthy();
  });
});

describe('useUserFinishedIntro', () => {
  it('without a user id logs it and finishes nothing, instead of breaking the screen', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { sent } = mountModal(user(false), 'no reply', null);
    await settle();
    fireEvent.press(screen.getByTestId('finish'));
    expect(screen.getByTestId('OnboardingModal')).toBeTruthy();
    expect(sent.map((operation) => operation.operationName)).not.toContain('userFinishedIntro');
    expect(String(logged.mock.calls[0]?.[0])).toContain('missing userId');
  });
});
