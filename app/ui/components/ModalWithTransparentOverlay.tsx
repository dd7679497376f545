/*
 * Lays a modal screen's content in a box with a close button, over a backdrop that also takes
 * presses. Device constants fix the frame and colours when the module loads, while the window
 * height and top inset decide at each render between a height-limited card and a sheet. Nothing
 * closes here: both presses go to onPressClose with their reason, and the caller acts on it.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@app/config/appColors';
import { isAndroid, isPhone, isTablet } from '@app/config/devicePlatform';
import { Orientation } from '@app/navigation/Orientation';

import { ModalCloseButton } from './ModalCloseButton';

export type ModalCloseReason = 'back-drop' | 'close-button';

export interface ModalWithTransparentOverlayProps {
  onPressClose: (reason: ModalCloseReason) => void;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  /** The card's maximum height; null switches the limit off. */
  contentMaxHeight?: number | null;
  testID?: string;
}

const DEFAULT_CONTENT_MAX_HEIGHT = isPhone ? 667 : 640;
const CARD_TOP_OFFSET = 10;
const SHEET_MIN_TOP_OFFSET = 20;
/**
 * A phone on Android gets 8 + 6 = 14, another phone 8; this margin adds to the button's top
 * offset.
 */
const CLOSE_BUTTON_MARGIN_TOP = (isTablet ? 7 : 8) + (isAndroid ? 6 : 0);

const frameStyle: ViewStyle = isPhone
  ? { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' }
  : { flex: 1, justifyContent: 'center', alignItems: 'center' };

const contentFrameStyle: ViewStyle = isPhone
  ? {
      width: '100%',
      backgroundColor: appColors.surfaceBg,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    }
  : { width: '100%', maxWidth: 540, backgroundColor: 'white', borderRadius: 10 };

/** The frame of a modal screen: a bottom sheet on phones, a floating card on tablets and tall phones. */
export function ModalWithTransparentOverlay({
  onPressClose,
  children,
  contentStyle,
  overlayStyle,
  contentMaxHeight = DEFAULT_CONTENT_MAX_HEIGHT,
  testID = 'modal',
}: ModalWithTransparentOverlayProps) {
  const insets = useSafeAreaInsets();
  // Read at each drawing; a new window size shows at the next one.
  const windowHeight = Dimensions.get('window').height;
  const topInset = isTablet ? 0 : insets.top;
  // Zero counts as no limit, just like null.
  const hasHeightLimit = contentMaxHeight !== null && contentMaxHeight !== 0;
  // A phone gets the card only if the full card fits below the inset. With the 667 limit and an
  // inset of 47, a window of 844 exceeds 714 and gives a card; a window of 667 with an inset of 20
  // does not exceed 687 and gives a sheet.
  const isCard = isTablet || (hasHeightLimit && windowHeight > contentMaxHeight + topInset);
  // An inset of 0 falls through to the minimum of 20, so a sheet's content keeps some distance
  // from its top edge.
  const topOffset = isCard ? CARD_TOP_OFFSET : topInset || SHEET_MIN_TOP_OFFSET;
  const modeStyle: ViewStyle = isCard
    ? { maxHeight: hasHeightLimit ? contentMaxHeight : undefined, paddingTop: CARD_TOP_OFFSET }
    : { paddingTop: topOffset };

  return (
    <View style={styles.fill}>
      <View testID={testID} style={[frameStyle, overlayStyle]}>
        {isPhone && <Orientation allow="portrait" />}
        <TouchableWithoutFeedback onPress={() => onPressClose('back-drop')}>
          <View testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={[styles.content, contentFrameStyle, modeStyle, contentStyle]}>
          <ModalCloseButton
            onPress={() => onPressClose('close-button')}
            style={[styles.closeButton, { top: topOffset, marginTop: CLOSE_BUTTON_MARGIN_TOP }]}
          />
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  closeButton: { position: 'absolute', right: 20 },
});
