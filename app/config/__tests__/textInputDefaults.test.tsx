/**
 * Loads the text input defaults into a fresh registry before rendering one plain input and one
 * with its own settings, so the test can compare what each ends up with.
 */
function renderTextInputs() {
  jest.resetModules();
  require('../textInputDefaults');
  const { TextInput } = require('react-native');
  const { render } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { appColors } = require('../appColors');
  const view = render(
    <>
      <TextInput testID="plain" />
      <TextInput testID="own" keyboardAppearance="light" selectionColor="#00ff00" />
    </>,
  );
  return { view, primary: appColors.primary as string };
}

describe('text input defaults', () => {
  it('give every text input the dark keyboard and the primary selection colour unless it sets its own', () => {
    const { view, primary } = renderTextInputs();

    expect(view.getByTestId('plain').props).toMatchObject({
      keyboardAppearance: 'dark',
      selectionColor: primary,
    });
    expect(view.getByTestId('own').props).toMatchObject({
      keyboardAppearance: 'light',
      selectionColor: '#00ff00',
    });
    // The pure entry leaves unmounting to the test.
    view.unmount();
  });
});
