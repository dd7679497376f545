/*
 * Draws a centred, wrapping row with links to the terms of use and the privacy notice, joined by
 * an ampersand. Labels and addresses both come from the translations, and a press hands the
 * address to the system through openLegalPage.
 */
import {
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSizeWithLetterSpacing } from '@design-system';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';

import { LinkedText } from './textComponents';
import { fontDefault } from './textStyles';

export interface PrivacyNoticeAndTermsOfUseLinksProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const FONT_SIZE = isTablet ? 14 : 11;

/**
 * Returns at once without waiting for the page; the catch turns a failed opening into a console
 * warning instead of an unhandled rejection.
 */
export function openLegalPage(url: string) {
  // The links stay usable; a device that cannot open the page shows nothing.
  Linking.openURL(url).catch((error: unknown) => console.warn('could not open legal page', url, error));
}

export function PrivacyNoticeAndTermsOfUseLinks({ style, textStyle }: PrivacyNoticeAndTermsOfUseLinksProps) {
  // The caller's textStyle comes last and so wins over the defaults, for the links and the
  // ampersand alike.
  const linkTextStyle = [styles.text, textStyle];
  const ampersandStyle = [styles.text, styles.ampersand, textStyle];
  return (
    <View style={[styles.row, style]}>
      <LinkedText
        textStyle={linkTextStyle}
        onPress={() => openLegalPage(translator.t('general.termsOfServiceUrl'))}
      >
        {translator.t('general.TermsOfService')}
      </LinkedText>
      <Text allowFontScaling={false} style={ampersandStyle}>
        &amp;
      </Text>
      <LinkedText
        textStyle={linkTextStyle}
        onPress={() => openLegalPage(translator.t('general.privacyPolicyUrl'))}
      >
        {translator.t('general.PrivacyPolicy')}
      </LinkedText>
    </View>
  );
}

/**
 * The line height is fixed from FONT_SIZE, 16.8 on tablets and 13.2 elsewhere, so a caller who
 * enlarges the font should set lineHeight too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 3,
    zIndex: 1,
  },
  text: {
    ...fontDefault,
    ...fontSizeWithLetterSpacing(FONT_SIZE),
    lineHeight: FONT_SIZE * 1.2,
    textAlign: 'center',
    color: appColors.gray,
    textDecorationLine: 'none',
  },
  ampersand: { marginHorizontal: 5 },
});
