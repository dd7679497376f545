import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInNavigator } from '../../../../test/renderInNavigator';
import { AutoHideHomeIndicator } from '../AutoHideHomeIndicator';

let hideMarker = () => {};

function ScreenBody() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const [shown, setShown] = useState(true);
  hideMarker = () => setShown(false);
  return shown ? <AutoHideHomeIndicator navigation={navigation} /> : null;
}

// What the stack hands to react-native-screens' screen, which asks iOS to hide the indicator.
const homeIndicatorHidden = (root: ReturnType<typeof renderInNavigator>['UNSAFE_root']) =>
  root.findAll((node) => typeof node.type !== 'string' && 'homeIndicatorHidden' in node.props)[0]?.props
    .homeIndicatorHidden;

describe('the home indicator marker', () => {
  it("hides the indicator through the screen's react-native-screens option while it is mounted", async () => {
    const { UNSAFE_root } = renderInNavigator(<ScreenBody />);
    await act(async () => {});
    expect(homeIndicatorHidden(UNSAFE_root)).toBe(true);

    await act(async () => hideMarker());
    expect(homeIndicatorHidden(UNSAFE_root)).toBe(false);
  });
});
