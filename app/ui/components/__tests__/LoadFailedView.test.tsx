/*
 * Tests the failure view alone with hand-made queries, then inside the course overview with a
 * GraphQL client whose answers the test controls. The second group shows both ways out of a failed
 * load: pressing Retry, and the outside triggers that load without a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CourseOverview } from '@app/ui/views/courses/overview/CourseOverview';

import { clientAnswering } from '../../../../test/courseFixtures';
import { refetchTriggers as triggers } from '../../../../test/refetchTriggers';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoadFailedView } from '../LoadFailedView';

// Only useNavigation is replaced; the rest of the module stays real, so the screen gets a navigate
// stub without needing a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('LoadFailedView', () => {
  it('says the load failed; Retry fetches again only the failed queries and leaves a new failure to them', async () => {
    // The error property is what marks a query as failed; the loaded one has none and must be left
    // alone.
    const failed = {
      error: new Error('offline'),
      refetch: jest.fn(() => Promise.reject(new Error('still'))),
    };
    const loaded = { refetch: jest.fn(() => Promise.resolve()) };
    renderWithProviders(<LoadFailedView queries={[failed, loaded]} />);
    expect(screen.getByText('Something failed, try again.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Gives the rejected refetch time to settle, so an unhandled rejection would come up within
    // this test.
    await act(async () => undefined);
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    expect(loaded.refetch).not.toHaveBeenCalled();
  });
});

describe('a screen whose first load failed', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure view again after a Retry that fails, and loads at the next Retry', async () => {
    // Counts the requests: the first load and the first Retry fail as 1 and 2, and the second
    // Retry succeeds as 3.
    let answers = 0;
    const { client } = clientAnswering(() =>
      (answers += 1) <= 2
        ? new Error('offline')
        : { coursesV2: { __typename: 'CoursesV2', coursePlaylists: [] } },
    );
    renderWithProviders(<CourseOverview testID="CoursesTabView" />, { graphqlClient: client });
    fireEvent.press(await screen.findByTestId('LoadFailedView.retry'));
    await act(async () => undefined);
    expect(answers).toBe(2);
    // The failed Retry must end the loading state, or there would be no button for the next press.
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('LoadFailedView.retry'));
    expect(await screen.findByTestId('CoursesTabView')).toBeOnTheScreen();
    expect(answers).toBe(3);
  });

  // One test runs for each named trigger, and each trigger receives the client it acts on.
  it.each(Object.keys(triggers))('loads on its own when %s', async (trigger) => {
    let offline = true;
    const { client } = clientAnswering(() =>
      offline ? new Error('offline') : { coursesV2: { __typename: 'CoursesV2', coursePlaylists: [] } },
    );
    renderWithProviders(<CourseOverview testID="CoursesTabView" />, { graphqlClient: client });
    expect(await screen.findByTestId('LoadFailedView')).toBeOnTheScreen();

    // The connection is restored before the trigger fires, so its single reload can succeed; Retry
    // is never pressed.
    offline = false;
    await act(async () => triggers[trigger](client));
    expect(await screen.findByTestId('CoursesTabView')).toBeOnTheScreen();
  });
});
