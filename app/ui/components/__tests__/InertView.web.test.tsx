/*
 * Renders the web variant of InertView directly and checks the inert property on the element
 * behind its ref.
 */
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { InertView } from '../InertView/index.web';

describe("the browser's inert view", () => {
  it('sets the element inert, out of the tab order and the accessibility tree, and back again', () => {
    const tree = (inert: boolean) => (
      <InertView inert={inert}>
        <Text>Covered</Text>
      </InertView>
    );
    const view = render(tree(true));
    // What the view's ref reaches: the DOM element under react-native-web.
    const element = () => view.UNSAFE_getAllByType(View)[0].instance as { inert?: boolean };
    expect(element().inert).toBe(true);
    // The tree keeps its shape, so this updates the mounted view and tests that the property is
    // cleared again.
    view.rerender(tree(false));
    expect(element().inert).toBe(false);
  });
});
