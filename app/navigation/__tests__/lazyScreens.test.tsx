/*
 * Drives lazyScreen with module loads that fail on purpose and checks the failure view, the ways a
 * retry starts, the way back and errors thrown by the screen itself. The mocked load counts its
 * calls, so a test can tell a real second load from a rejection React has kept. Each test makes
 * its own lazy screen, because the chunk's state lives in that closure and would carry over. App
 * state handlers are collected in a list that starts empty for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { setNetInfoStatus } from '@app/state/actions';

import { renderInNavigator } from '../../../test/renderInNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lazyScreen } from '../lazyScreens';

function Loaded({ label = 'the screen' }: { label?: string }) {
  return <Text>{label}</Text>;
}

/** A module load that fails `failures` times before it answers. */
function flakyLoad(failures: number) {
  // Counts down across calls: with 2, the first and second calls reject and the third answers.
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk not reached');
    }
    return Loaded;
  });
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Keeps the expected failures out of the test output and lets a test check what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    // Builds a new array instead of changing the old one, so a handler that unsubscribes while the
    // list is being walked makes no other handler get skipped.
    return { remove: () => (appStateListeners = appStateListeners.filter((other) => other !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The keys complete the test names. Each trigger is called with the store, though only the
 * connection one uses it.
 */
const retriggers = {
  'a Retry press': () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })),
  'the connection returning': async (store: ReturnType<typeof renderInNavigator>['store']) => {
    // The connection can only return after it was lost, so offline comes first, in an act of its
    // own that lets it take effect before online follows.
    await act(async () => void store.dispatch(setNetInfoStatus(false)));
    await act(async () => void store.dispatch(setNetInfoStatus(true)));
  },
  'the app coming to the front': () => act(() => appStateListeners.forEach((listener) => listener('active'))),
};

describe('a lazy screen whose chunk fails to arrive', () => {
  it.each(Object.keys(retriggers) as (keyof typeof retriggers)[])(
    'shows the failure view in its place and loads the chunk anew on %s',
    async (trigger) => {
      const load = flakyLoad(1);
      const Screen = lazyScreen('Subject', load);
      const { store } = renderInNavigator(<Screen label="the screen" />);

      expect(await screen.findByText('Something failed, try again.')).toBeOnTheScreen();
      expect(console.error).toHaveBeenCalledWith('the screen Subject could not be loaded', expect.any(Error));

      await retriggers[trigger](store);
      expect(await screen.findByText('the screen')).toBeOnTheScreen();
      // One call failed and one succeeded; a retry that reused the old chunk would stay at one.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('LoadFailedView')).toBeNull();
    },
  );

  it('shows the failure view again when the retry fails too, and a later retry mends it', async () => {
    const load = flakyLoad(2);
    const Screen = lazyScreen('Subject', load);
    renderInNavigator(<Screen label="the screen" />);
    await screen.findByTestId('LoadFailedView');

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('LoadFailedView')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
    // One load at the mount and one for each press. Each failure marks the newest chunk as failed,
    // which is what lets the next press replace it.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    { offersBack: true, back: 1 },
    { offersBack: false, back: 0 },
  ])('offers the way back when asked to and there is one: $offersBack', async ({ offersBack, back }) => {
    const Screen = lazyScreen('Subject', flakyLoad(1), { offersBack });
    const Stack = createStackNavigator();
    // Back needs a screen to return to, so Subject is opened on top of Home. With the header
    // hidden, the failure view's button is the only one named Back.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">
            {({ navigation }) => <Text onPress={() => navigation.navigate('Subject')}>home</Text>}
          </Stack.Screen>
          <Stack.Screen name="Subject" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('home'));
    await screen.findByTestId('LoadFailedView');
    // The queryAll form gives an empty list instead of throwing, so one assertion serves both 1
    // and 0.
    expect(screen.queryAllByTestId('LoadFailedView.back')).toHaveLength(back);
    if (!offersBack) return;

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The screen may leave the tree only after the press has returned, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('LoadFailedView')).toBeNull());
  });
});

/**
 * An error boundary has to be a class. It shows the message it caught, so the test can tell which
 * error arrived.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`outer caught ${this.state.caught}`}</Text> : this.props.children;
  }
}

it("leaves an error of the loaded screen's own to the boundaries above", async () => {
  function Broken(): ReactNode {
    throw new Error('broken screen');
  }
  // The load succeeds and the error comes from rendering, so it is no ScreenChunkError and must
  // pass through the chunk's boundary.
  const Screen = lazyScreen('Subject', async () => Broken);
  renderInNavigator(
    <Outer>
      <Screen />
    </Outer>,
  );
  expect(await screen.findByText('outer caught broken screen')).toBeOnTheScreen();
});
