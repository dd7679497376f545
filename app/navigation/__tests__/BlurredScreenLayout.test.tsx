/*
 * Checks that a stack screen covered by another is hidden from screen readers and becomes
 * reachable again once uncovered. The stack starts with two routes, the frame around each text is
 * inspected, then the top screen is left and the lower frame inspected again. No layout is passed
 * in the test, so the hiding has to come from createStackNavigator itself.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { createStackNavigator } from '../createStackNavigator';

const Stack = createStackNavigator();

/**
 * Gives the test a way to pop the top screen through real navigation.
 */
function Above() {
  const navigation = useNavigation();
  return <Button title="Leave the top screen" onPress={() => navigation.goBack()} />;
}

/** The nearest host view around the text that says whether a screen reader may enter it. */
function frameOf(text: string): ReactTestInstance {
  // Hidden elements must be included, or the covered text could not be found at all.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  // Climbs until a view sets the property to anything, "auto" included; with no such view the
  // result is null and reading its props fails the test.
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node!;
}

describe("a stack's screens", () => {
  it('keep a covered screen out of reach of a screen reader until it is on top again', async () => {
    // The last route in the initial state is the focused one, so "Below" starts out covered.
    renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: 'Below' }, { name: 'Above' }] }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below">{() => <Text>Covered content</Text>}</Stack.Screen>
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets pending updates settle before the frames are read.
    await act(async () => undefined);
    // Two properties are checked because iOS reads the first and Android the second.
    expect(frameOf('Covered content').props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(frameOf('Leave the top screen').props).toMatchObject({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });

    fireEvent.press(screen.getByText('Leave the top screen'));
    await act(async () => undefined);
    expect(frameOf('Covered content').props).toMatchObject({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });
  });
});
