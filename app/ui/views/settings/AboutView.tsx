/*
 * Draws the about screen of the settings sheet: a logo with the version and the place where the
 * app is made, then two cells that open the legal pages. Both the wording and the page addresses
 * come from the translator, so the links can differ by language just as the texts do.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import { productSettings } from '@app/config/productSettings';
import translator from '@app/i18n/appLocale';
import { deviceInfo } from '@app/platform/deviceInfo';
import { Icon } from '@app/ui/components/icon/Icon';
import { openLegalPage } from '@app/ui/components/PrivacyNoticeAndTermsOfUseLinks';

import { Cell } from './Cell';

export function AboutView() {
  // Looked up while rendering, not at module load, so the text is in the language in effect when
  // the screen is drawn.
  const version = translator.t('general.VersionAndBuild', {
    appVersion: deviceInfo.appVersion,
    buildNumber: deviceInfo.buildNumber,
  });
  return (
    <View style={styles.fill} testID="view.AboutView">
      <View style={styles.block}>
        <Icon name="velmora" size={33} color={appColors.primary} />
        <Text style={styles.text}>
          {`${version}\n${translator.t('general.MadeWithLoveIn', { city: productSettings.madeInCity })}`}
        </Text>
      </View>
      <View style={styles.cells}>
        <Cell
          text={translator.t('general.TermsOfService')}
          onPress={() => openLegalPage(translator.t('general.termsOfServiceUrl'))}
        />
        <Cell
          text={translator.t('general.PrivacyPolicy')}
          onPress={() => openLegalPage(translator.t('general.privacyPolicyUrl'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { padding: 24 },
  text: { marginTop: 16, color: 'white', fontSize: 12, lineHeight: 19.2 },
  cells: { paddingTop: 8 },
});
