/*
 * Tests the experiment readers against the app's own store and client, with `fetch`, the clock and
 * the store's middlewares faked. Each test starts with a user's token in the store and an empty
 * cache, and then checks the outcome and, where it matters, the number of requests. Client and
 * cache are shared by all the tests, so the set-up before each one must clear what the last one
 * left.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { graphqlClient, store } from '@app/state/appStore';

import { installFakeFetch, jsonResponse, requestBody } from '../../../../test/fakeFetch';
import { getExperimentVariant, useExperiment } from '../experimentClient';
import { PrefetchUserInfo } from '../PrefetchUserInfo';

// With an empty list, the dispatch before each test passes through no middleware.
jest.mock('@app/state/middlewares', () => ({ middlewares: [] }));

type Operation = { operationName: string; variables?: { name?: string } };

const experiment = (name: string, assignedVariant = 'TREATMENT') => ({
  __typename: 'AbTestExperiment',
  name,
  assignedVariant,
  finished: false,
});

/** Answers both experiment documents for user "u1". */
function installExperimentBackend() {
  // The client batches, so the body is a list of operations and the reply must be a list with one
  // result for each, in the same order.
  return installFakeFetch((_url, init) =>
    jsonResponse(
      200,
      (requestBody(init) as Operation[]).map(({ operationName, variables }) => ({
        data: {
          currentUser: {
            __typename: 'User',
            _id: 'u1',
            ...(operationName === 'ExperimentsQuery'
              ? { newFirstLessonExperiment: experiment('new_first_lesson_02_2022') }
              : { experiment: experiment(variables?.name ?? '') }),
          },
        },
      })),
    ),
  );
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
);

/** The value of `promise` once the batch window and the replies have run their course. */
async function settled<T>(promise: Promise<T>): Promise<T> {
  // The batch waits 10 ms, so 50 ms of fake time sends it and lets the reply through; awaiting
  // `promise` first would hang, as nothing else moves the clock.
  await jest.advanceTimersByTimeAsync(50);
  return promise;
}

// Fake time stands in for the batch window and the replies.
beforeEach(async () => {
  jest.useFakeTimers();
  store.dispatch({ type: 'ANONYMOUS_USER_CREATED_SUCCESSFULLY', gqlAuthToken: 'token-1', userId: 'u1' });
  await graphqlClient.clearStore();
});
afterEach(() => jest.useRealTimers());

it('getExperimentVariant gives the assigned variant, and null with the server unreachable', async () => {
  installExperimentBackend();
  expect(await settled(getExperimentVariant(graphqlClient, 'onboarding_v2_02_2022'))).toBe('TREATMENT');

  // Without this the variant cached above would answer the second query, and the failing `fetch`
  // would never be reached.
  await graphqlClient.clearStore();
  installFakeFetch(() => {
    throw new TypeError('Network request failed');
  });
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});

  expect(await settled(getExperimentVariant(graphqlClient, 'onboarding_v2_02_2022'))).toBeNull();
  expect(logged).toHaveBeenCalled();
  logged.mockRestore();
  warned.mockRestore();
});

it('useExperiment with the query skipped reports no experiment and no loading', () => {
  const fetchMock = installExperimentBackend();
  const { result } = renderHook(() => useExperiment('onboarding_v2_02_2022', { skip: true }), { wrapper });

  expect(result.current).toEqual({ experiment: undefined, loading: false, error: undefined });
  expect(fetchMock).not.toHaveBeenCalled();
});

it('useExperiment loads an unknown experiment from the server', async () => {
  installExperimentBackend();
  const { result } = renderHook(() => useExperiment('onboarding_v2_02_2022'), { wrapper });
  expect(result.current.loading).toBe(true);

  await act(() => jest.advanceTimersByTimeAsync(50));

  expect(result.current).toMatchObject({ loading: false, experiment: { assignedVariant: 'TREATMENT' } });
});

it('after the start-up prefetch, the course experiment is read from the cache without a request', async () => {
  const fetchMock = installExperimentBackend();
  render(<PrefetchUserInfo />, { wrapper });
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // The prefetch selected this experiment under the alias `newFirstLessonExperiment`, but the
  // cache files a field by its own name and arguments, so the hook's `experiment` field with the
  // same name finds it.
  const { result } = renderHook(() => useExperiment('new_first_lesson_02_2022'), { wrapper });

  expect(result.current).toMatchObject({
    loading: false,
    experiment: { name: 'new_first_lesson_02_2022', assignedVariant: 'TREATMENT' },
  });
  // Gives a late request time to show itself before the count is checked again.
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('useExperiment with a cached experiment reports no loading, also while it is fetched again', async () => {
  installExperimentBackend();
  const { result } = renderHook(() => useExperiment('onboarding_v2_02_2022'), { wrapper });
  await act(() => jest.advanceTimersByTimeAsync(50));
  // This reply never comes, so the refetch stays in flight while the result is checked.
  const refetchAnswered = installFakeFetch(() => new Promise<Response>(() => {}));

  act(() => {
    void graphqlClient.refetchQueries({ include: 'active' });
  });
  await act(() => jest.advanceTimersByTimeAsync(50));

  // Proves that the refetch was sent; otherwise `loading: false` would show nothing.
  expect(refetchAnswered).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ loading: false, experiment: { assignedVariant: 'TREATMENT' } });
});
