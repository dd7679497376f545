/*
 * Renders a form message of either type and compares the text and the styles of the box around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { FormMessage } from '../FormMessage';

/**
 * Finds the box by climbing two parents up from the text, so another wrapper inside FormMessage
 * would make it read the wrong element.
 */
function renderedBox(type: 'success' | 'error') {
  const view = render(<FormMessage type={type} message="Check your inbox" style={{ marginBottom: 20 }} />);
  const message = screen.getByText('Check your inbox');
  const box = StyleSheet.flatten(message.parent?.parent?.props.style as ViewStyle);
  return { view, message, box };
}

describe('FormMessage', () => {
  it('shows the message on at most two lines, in the place the caller gives it', () => {
    const { message, box } = renderedBox('error');
    expect(message).toHaveProp('numberOfLines', 2);
    expect(box.marginBottom).toBe(20);
  });

  it('looks different for a success and an error', () => {
    const success = renderedBox('success');
    const successBackground = success.box.backgroundColor;
    success.view.unmount();
    const error = renderedBox('error');
    // Without these two checks, one missing background would count as different and let the test
    // pass.
    expect(successBackground).toBeDefined();
    expect(error.box.backgroundColor).toBeDefined();
    expect(error.box.backgroundColor).not.toBe(successBackground);
  });
});
