import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { registerNetInfoListener } from '@app/navigation/listeners/registerNetInfoListener';
import type { GraphqlClient } from '@app/server/graphqlClient';
import { refetchActiveQueriesWhenAppIsActive } from '@app/state/refetchWhenActive';
import { CourseOverview } from '@app/ui/views/courses/overview/CourseOverview';

import { clientAnswering } from '../../../../test/courseFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoadFailedView } from '../LoadFailedView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('LoadFailedView', () => {
  it('says the load failed; Retry fetches again only the failed queries and leaves a new failure to them', async () => {
    const failed = {
      error: new Error('offline'),
      refetch: jest.fn(() => Promise.reject(new Error('still'))),
    };
    const loaded = { refetch: jest.fn(() => Promise.resolve()) };
    renderWithProviders(<LoadFailedView queries={[failed, loaded]} />);
    expect(screen.getByText('Something failed, try again.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    expect(loaded.refetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('LoadFailedView')).toBeOnTheScreen();
  });
});

/** The app's own listeners, as start-up and the root component set them up. */
const triggers: Record<string, (client: GraphqlClient) => void> = {
  'the connection returns': (client) => {
    registerNetInfoListener(jest.fn(), client);
    const report = jest.mocked(NetInfo.addEventListener).mock.lastCall![0] as NetInfoChangeHandler;
    report({ isConnected: false } as NetInfoState);
    report({ isConnected: true } as NetInfoState);
  },
  'the app comes to the front': (client) => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    refetchActiveQueriesWhenAppIsActive(client);
    listener!('active');
  },
};

describe('a screen whose first load failed', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.keys(triggers))('loads on its own when %s', async (trigger) => {
    let offline = true;
    const { client } = clientAnswering(() =>
      offline ? new Error('offline') : { coursesV2: { __typename: 'CoursesV2', coursePlaylists: [] } },
    );
    renderWithProviders(<CourseOverview testID="CoursesTabView" />, { graphqlClient: client });
    expect(await screen.findByTestId('LoadFailedView')).toBeOnTheScreen();

    offline = false;
    await act(async () => triggers[trigger](client));
    expect(await screen.findByTestId('CoursesTabView')).toBeOnTheScreen();
  });
});
