import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';

import { FormMessage } from '../FormMessage';

describe('FormMessage', () => {
  it.each([
    ['success', appColors.formSuccessColor],
    ['error', appColors.formErrorColor],
  ] as const)('of type %s is backed by its colour, under the caller style', (type, background) => {
    render(<FormMessage type={type} message="Check your inbox" style={{ marginBottom: 20 }} />);
    const message = screen.getByText('Check your inbox');
    expect(message).toHaveStyle({ color: 'white', textAlign: 'center' });
    // A long message is cut at the end of its second line.
    expect(message).toHaveProp('numberOfLines', 2);
    expect(StyleSheet.flatten(message.parent?.parent?.props.style as ViewStyle)).toMatchObject({
      backgroundColor: background,
      borderRadius: 2,
      marginBottom: 20,
    });
  });
});
