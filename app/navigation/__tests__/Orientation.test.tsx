/*
 * Checks that orientation locks act as a stack, first through the mounted Orientation component
 * and then through holdOrientation itself. Each test mounts, rerenders or releases locks and
 * compares the values passed to the mocked screenOrientation.lock, mostly as a whole history,
 * because a missing or extra call would not show in the last value. The tests share that mock and
 * the stack, so each one releases whatever it holds; a leftover entry would change what the next
 * test falls back to.
 */
import { render } from '@testing-library/react-native';

import type { OrientationLock } from '@app/platform/screenOrientation/types';

import { Orientation } from '../Orientation';
import { holdOrientation } from '../orientationStack';

const { screenOrientation } = jest.requireMock('@app/platform/screenOrientation');

/**
 * Keeps the first argument of each call, oldest first.
 */
const locks = () => screenOrientation.lock.mock.calls.map(([orientation]: [OrientationLock]) => orientation);

/**
 * Each lock keeps its own child slot, so dropping the inner one leaves the outer mounted. When
 * both mount together, the outer takes its lock first.
 */
function Locks({ outer, inner }: { outer?: OrientationLock; inner?: OrientationLock }) {
  return (
    <>
      {outer ? <Orientation allow={outer} /> : null}
      {inner ? <Orientation allow={inner} /> : null}
    </>
  );
}

describe('Orientation', () => {
  it('restores nested locks in last-in, first-out order and allows every orientation at the end', () => {
    const screen = render(<Locks outer="portrait" />);
    screen.rerender(<Locks outer="portrait" inner="landscape" />);
    expect(locks()).toEqual(['portrait', 'landscape']);

    screen.rerender(<Locks outer="portrait" />);
    expect(locks()).toEqual(['portrait', 'landscape', 'portrait']);

    screen.unmount();
    expect(locks()).toEqual(['portrait', 'landscape', 'portrait', 'all']);
  });

  it('replaces its own entry when its value changes', () => {
    const screen = render(<Locks outer="portrait" inner="landscape" />);
    // The old entry goes before the new one comes, so 'portrait' from the outer lock is applied
    // briefly between 'landscape' and 'all'.
    screen.rerender(<Locks outer="portrait" inner="all" />);
    expect(locks()).toEqual(['portrait', 'landscape', 'portrait', 'all']);

    screen.rerender(<Locks outer="portrait" />);
    expect(locks().at(-1)).toBe('portrait');
    screen.unmount();
  });

  it('logs an unknown value, keeps the current lock, and pops it like any other', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(<Locks outer="landscape" />);
    screen.rerender(<Locks outer="landscape" inner={'sideways' as OrientationLock} />);

    expect(logged).toHaveBeenCalledWith('There is no orientation called: sideways!');
    expect(locks()).toEqual(['landscape']);

    screen.rerender(<Locks outer="landscape" />);
    // Popping the unknown entry applies the lock beneath again, although 'landscape' was already
    // in force.
    expect(locks()).toEqual(['landscape', 'landscape']);
    screen.unmount();
    logged.mockRestore();
  });
});

describe('releasing locks out of order', () => {
  // The numbers in releaseOrder are indexes into held. Releasing an entry below the top applies
  // nothing; releasing the top applies the one now on top, or 'all' once the stack is empty. In
  // the third row, 1 goes silently, 2 falls back past it to 'portrait', and 0 gives 'all'. The
  // last row shows that two equal values are still separate entries.
  it.each`
    held                                     | releaseOrder | applied
    ${['portrait', 'landscape']}             | ${[0, 1]}    | ${['portrait', 'landscape', 'all']}
    ${['portrait', 'landscape']}             | ${[1, 0]}    | ${['portrait', 'landscape', 'portrait', 'all']}
    ${['portrait', 'landscape', 'all']}      | ${[1, 2, 0]} | ${['portrait', 'landscape', 'all', 'portrait', 'all']}
    ${['portrait', 'landscape', 'all']}      | ${[0, 1, 2]} | ${['portrait', 'landscape', 'all', 'all']}
    ${['landscape', 'portrait', 'portrait']} | ${[2, 0, 1]} | ${['landscape', 'portrait', 'portrait', 'portrait', 'all']}
  `('holding $held and releasing $releaseOrder applies $applied', ({ held, releaseOrder, applied }) => {
    const releases = (held as OrientationLock[]).map((allow) => holdOrientation(allow));
    for (const index of releaseOrder as number[]) releases[index]();
    expect(locks()).toEqual(applied);
  });

  it('ignores a second release of the same lock', () => {
    const releaseOuter = holdOrientation('portrait');
    const releaseInner = holdOrientation('landscape');
    releaseInner();
    // A release that popped twice would take the outer 'portrait' with it and apply 'all' too
    // early.
    releaseInner();
    expect(locks()).toEqual(['portrait', 'landscape', 'portrait']);
    releaseOuter();
    expect(locks().at(-1)).toBe('all');
  });
});
