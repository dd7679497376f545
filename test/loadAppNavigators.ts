type Reporter = typeof import('@app/navigation/reportNavigationState');
type Helper = typeof import('./mountAppNavigators');

/**
 * Loads the navigators' test helper and the app's modules once, as the device the test set-up is told to
 * use. The navigation container remembers what it last reported for the life of the process; each
 * `mountAppNavigators()` gets a reporter without that memory, so the tests of a file stay apart.
 */
export function loadAppNavigators(): Helper {
  jest.resetModules();
  let reporter: Reporter | undefined;
  jest.doMock('@app/navigation/reportNavigationState', () => ({
    reportNavigationState: (...args: Parameters<Reporter['reportNavigationState']>) =>
      reporter!.reportNavigationState(...args),
  }));
  const helper = require('./mountAppNavigators') as Helper;
  return {
    mountAppNavigators: () => {
      jest.isolateModules(() => {
        reporter = jest.requireActual<Reporter>('@app/navigation/reportNavigationState');
      });
      return helper.mountAppNavigators();
    },
  };
}
