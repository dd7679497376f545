/*
 * Mounts two hiders at once and follows the visibility sent to the support chat: both mounts send
 * GONE, and VISIBLE may come only when the second one leaves.
 */
import { render } from '@testing-library/react-native';

import { supportChat } from '@app/platform/supportChat';

import { HideIntercomMessages } from '../HideIntercomMessages';

describe('HideIntercomMessages', () => {
  it('keeps the messages hidden until the last of nested hiders has gone', () => {
    const visibility = jest.mocked(supportChat.setInAppMessageVisibility);
    const lesson = render(<HideIntercomMessages />);
    const player = render(<HideIntercomMessages />);
    expect(visibility.mock.calls).toEqual([['GONE'], ['GONE']]);

    // The lesson's hider is still mounted here, so the latest call must still be GONE.
    player.unmount();
    expect(visibility).toHaveBeenLastCalledWith('GONE');
    lesson.unmount();
    expect(visibility).toHaveBeenLastCalledWith('VISIBLE');
  });
});
