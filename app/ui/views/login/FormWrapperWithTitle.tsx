/*
 * Frames a form with a background picture, a title and a scrolling box, and rearranges them
 * according to the keyboard flag in the store. While the keyboard is up the title is removed and
 * the content moves to the top; otherwise the block is centred. Mounting the frame also clears the
 * shared login error message.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Title1 } from '@design-system';

import { isPhone } from '@app/config/devicePlatform';
import { setLoginErrorMessage } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { BackgroundImage } from '@app/ui/components/BackgroundImage';
import { pianoWithIpadBackground } from '@app/ui/images/imageIndex';

import { KeyboardAwareScrollViewIos } from './KeyboardAwareScrollViewIos';

export interface FormWrapperWithTitleProps {
  title: string;
  children: ReactNode;
}

const KEYBOARD_CLEARANCE = 40;

/** The frame of the e-mail forms: picture, title and a scrolling box that makes room for the keyboard. */
export function FormWrapperWithTitle({ title, children }: FormWrapperWithTitleProps) {
  const keyboardIsVisible = useSelector((state: RootState) => state.keyboard.isVisible);
  // The effect below depends on this callback, so the message is cleared on mount and again if the
  // callback's identity changes.
  const clearLoginErrorMessage = useStoreActionCallback(setLoginErrorMessage);
  const { top } = useSafeAreaInsets();

  // A message from an earlier screen has nothing to do with this form.
  useEffect(() => {
    clearLoginErrorMessage(null);
  }, [clearLoginErrorMessage]);

  // Used above and below the content: a top inset of 47 gives 40 + 47 = 87 on each side.
  const clearance = KEYBOARD_CLEARANCE + top;
  // In the resting layout `flexGrow` stretches short content to the full height, without which
  // there would be no room to centre it; longer content can still scroll.
  const contentStyle = keyboardIsVisible
    ? { paddingTop: clearance, paddingBottom: clearance, justifyContent: 'flex-start' as const }
    : styles.centredContent;

  return (
    <View style={styles.fill}>
      <BackgroundImage
        source={pianoWithIpadBackground}
        style={isPhone ? styles.phoneBackground : undefined}
      />
      <KeyboardAwareScrollViewIos contentContainerStyle={contentStyle}>
        <View style={styles.block}>
          {!keyboardIsVisible && <Title1 style={styles.title}>{title}</Title1>}
          <View style={styles.content}>{children}</View>
        </View>
      </KeyboardAwareScrollViewIos>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  phoneBackground: { right: -130 },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  block: { margin: 20 },
  title: { color: 'white', textAlign: 'center', marginVertical: 30 },
  content: { width: '100%', maxWidth: 420, alignSelf: 'center' },
});
