/*
 * Renders nothing; while it is mounted it turns the system's keyboard events into a height in the
 * store. Both subscriptions are made in one effect and end together in its cleanup.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { isIos } from '@app/config/devicePlatform';
import { updateKeyboardHeight } from '@app/state/actions/keyboardActions';
import { useStoreActionCallback } from '@app/state/appStore';

// iOS tells before the keyboard moves, Android only after.
const SHOW_EVENT = isIos ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = isIos ? 'keyboardWillHide' : 'keyboardDidHide';

/** Keeps the keyboard's height in the store. */
export function KeyboardListener() {
  const reportHeight = useStoreActionCallback(updateKeyboardHeight);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event) => reportHeight(event.endCoordinates.height));
    // A hidden keyboard counts as height 0; the event's own measurements are not read.
    const hidden = Keyboard.addListener(HIDE_EVENT, () => reportHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reportHeight]);

  return null;
}
