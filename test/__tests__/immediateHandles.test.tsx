/*
 * Renders a status bar under fake timers, unmounts it under real ones, then checks that
 * setImmediate still fires.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

test('a status bar update scheduled under fake timers and cleared under real ones leaves immediates running', async () => {
  jest.useFakeTimers();
  const { unmount } = render(<StatusBar hidden />);
  jest.useRealTimers();
  unmount();

  // A lost immediate yields false after a second instead of hanging.
  const ran = await Promise.race([
    new Promise((resolve) => setImmediate(() => resolve(true))),
    new Promise((resolve) => setTimeout(() => resolve(false), 1000)),
  ]);
  expect(ran).toBe(true);
});
