/*
 * Mounts the marker inside a real navigator and reads the option that arrives at the native screen
 * component. Pressing the body removes the marker but keeps the screen, so the test sees both the
 * setting and its undoing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { AutoHideHomeIndicator } from '../AutoHideHomeIndicator';

function ScreenBody() {
  // The hook needs a surrounding navigator, so this body has to be rendered as one of its screens.
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const [shown, setShown] = useState(true);
  return (
    <Pressable testID="leave" onPress={() => setShown(false)}>
      {shown && <AutoHideHomeIndicator navigation={navigation} />}
    </Pressable>
  );
}

// What the stack hands to react-native-screens' screen, which asks iOS to hide the indicator.
const homeIndicatorHidden = (root: ReturnType<typeof renderInNavigator>['UNSAFE_root']) =>
  root.findAll((node) => typeof node.type !== 'string' && 'homeIndicatorHidden' in node.props)[0]?.props
    .homeIndicatorHidden;

describe('the home indicator marker', () => {
  it("hides the indicator through the screen's react-native-screens option while it is mounted", async () => {
    const { UNSAFE_root } = renderInNavigator(<ScreenBody />);
    // The empty async act lets effects and the navigator's option update finish before the tree is
    // read.
    await act(async () => {});
    expect(homeIndicatorHidden(UNSAFE_root)).toBe(true);

    fireEvent.press(screen.getByTestId('leave'));
    await act(async () => {});
    // Expects an explicit false, so the option has to be reset and not merely removed.
    expect(homeIndicatorHidden(UNSAFE_root)).toBe(false);
  });
});
