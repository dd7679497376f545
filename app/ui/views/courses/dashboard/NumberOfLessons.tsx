/*
 * Shows a lesson icon with a translated count beside it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Caption, colors } from '@design-system';

import translator from '@app/i18n/appLocale';
import { Icon } from '@app/ui/components/icon/Icon';

export function NumberOfLessons({
  numberOfLessons,
  style,
}: {
  /**
   * Zero is not handled here: the course meta line leaves this component out unless the count is
   * above 0. The number is handed to the translation, which supplies the wording.
   */
  numberOfLessons: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Icon name="Lesson" size={16} color={colors.gray5} />
      <Caption style={styles.count}>
        {translator.t('courses.NumberLessons', { number: numberOfLessons })}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 8, color: colors.gray5 },
});
