/*
 * Tests the course overview and the level caption of a course. `renderOverview` feeds playlists
 * through a fake GraphQL client and returns the operations it was asked for, while a mocked
 * `useNavigation` catches the route a card opens. The card tests cover the mark and route for each
 * progress, the order of the rows, loading and failure, and how many cards long rows mount. The
 * caption is rendered on its own, with levels inside and outside its known names.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { LevelIndicatorWithName } from '../marks/LevelIndicatorWithName';
import { CourseOverview } from '../overview/CourseOverview';
import { clientAnswering, course } from '../../../../../test/courseFixtures';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockNavigate` when the hook is called, not when the factory runs, as the constant may
  // not be set by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Returns a function because `clientAnswering` expects an answer callback; this one gives the same
 * playlists to whatever is asked.
 */
const playlistsAnswer = (playlists: { _id: string; title: string; courses: object[] }[]) => () => ({
  coursesV2: {
    __typename: 'CoursesV2',
    coursePlaylists: playlists.map((playlist) => ({ __typename: 'CoursesV2_CoursePlaylist', ...playlist })),
  },
});

function renderOverview(playlists: Parameters<typeof playlistsAnswer>[0]) {
  const { client, operations } = clientAnswering(playlistsAnswer(playlists));
  renderWithProviders(<CourseOverview testID="CoursesTabView" />, { graphqlClient: client });
  return operations;
}

/**
 * Takes the lessons off the fixture, so the cards get by with the fields of a playlist entry.
 */
const { lessons: _lessons, ...cardOf } = course('x');
const card = (id: string, progress: number) => ({ ...cardOf, _id: id, title: `Course ${id}`, progress });

describe('course cards', () => {
  // Only a progress of exactly 0 opens the presentation. The label is rounded but the mark is not:
  // 0.004 shows 0% and already opens the dashboard, while 0.996 shows 100% and still has the ring.
  // From 1 on, 1.2 included, the overlay replaces it.
  it.each`
    progress | mark                  | label        | route
    ${0}     | ${undefined}          | ${undefined} | ${'CoursePresentation'}
    ${0.004} | ${'ProgressCircle'}   | ${'0%'}      | ${'CourseDashboard'}
    ${0.426} | ${'ProgressCircle'}   | ${'43%'}     | ${'CourseDashboard'}
    ${0.996} | ${'ProgressCircle'}   | ${'100%'}    | ${'CourseDashboard'}
    ${1}     | ${'CompletedOverlay'} | ${undefined} | ${'CourseDashboard'}
    ${1.2}   | ${'CompletedOverlay'} | ${undefined} | ${'CourseDashboard'}
  `('at progress $progress carry $mark $label and open $route', async ({ progress, mark, label, route }) => {
    renderOverview([{ _id: 'p1', title: 'Start here', courses: [card('c1', progress)] }]);
    const courseCard = await screen.findByTestId('CourseCard.c1');

    for (const candidate of ['ProgressCircle', 'CompletedOverlay']) {
      // With no mark expected, `mark` is undefined and equals neither candidate, so both must be
      // absent.
      expect(within(courseCard).queryByTestId(candidate) !== null).toBe(candidate === mark);
    }
    if (label) expect(within(courseCard).getByText(label)).toBeTruthy();

    fireEvent.press(courseCard);
    expect(mockNavigate).toHaveBeenCalledWith(route, { courseId: 'c1' });
  });

  it('shows each playlist heading over its row, an empty playlist too, in server order', async () => {
    const operations = renderOverview([
      { _id: 'p1', title: 'Start here', courses: [card('c1', 0), card('c2', 0)] },
      { _id: 'p2', title: 'Nothing yet', courses: [] },
    ]);
    expect(await screen.findByText('Start here')).toBeTruthy();
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    // The pattern finds the cards of both rows together, so this also shows that the empty
    // playlist adds none.
    expect(screen.getAllByTestId(/^CourseCard\./).map((node) => node.props.testID)).toEqual([
      'CourseCard.c1',
      'CourseCard.c2',
    ]);
    // One request serves all rows.
    expect(operations).toEqual(['CoursePlaylists']);
  });

  it('shows the loading indicator until the playlists fail to load, then the failure view', async () => {
    const { client } = clientAnswering(() => new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<CourseOverview testID="CoursesTabView" />, { graphqlClient: client });
    // Checked before anything is awaited, while the request has had no chance to fail.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('LoadFailedView')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('CoursesTabView')).toBeNull();
    warn.mockRestore();
  });

  // Three rows of 40 make 120 cards, and mounting them all at once would be slow.
  it('mounts only the first cards of long rows', async () => {
    const rows = [0, 1, 2].map((row) => ({
      _id: `p${row}`,
      title: `Row ${row}`,
      courses: Array.from({ length: 40 }, (_, index) => card(`r${row}c${index}`, 0)),
    }));
    renderOverview(rows);
    await screen.findByText('Row 0');
    const mounted = screen.getAllByTestId(/^CourseCard\./).length;
    // At least one card a row on average must be there, or the test would pass on an empty screen;
    // the upper bound allows ten a row.
    expect(mounted).toBeGreaterThanOrEqual(3);
    expect(mounted).toBeLessThanOrEqual(3 * 10);
  });
});

describe('level caption', () => {
  // Names exist for whole levels from 1 to 4. For 0, 5 and 2.5 the dot is still drawn, without a
  // caption.
  it.each`
    level  | name
    ${1}   | ${'Beginner'}
    ${4}   | ${'Pro'}
    ${0}   | ${undefined}
    ${5}   | ${undefined}
    ${2.5} | ${undefined}
  `('level $level draws its dot and the name $name without failing', ({ level, name }) => {
    renderWithProviders(<LevelIndicatorWithName level={level} />);
    expect(screen.getByTestId('LevelIndicator')).toBeTruthy();
    // Goes through all four names, so a wrong name fails the test as much as a missing one.
    for (const known of ['Beginner', 'Intermediate', 'Advanced', 'Pro']) {
      expect(screen.queryByText(known) !== null).toBe(known === name);
    }
  });
});
