/*
 * Draws the footer's centred title and optional caption in the colours of the given theme. The
 * texts are passed on whether or not isVisible is set: the wrapper handles the fade, while the
 * accessibility props withdraw the block from screen readers at once.
 */
import { StyleSheet } from 'react-native';

import { Body, colors, SizeClass, Title3 } from '@design-system';

import { AnimatedFadeInFadeOutView } from '../AnimatedFadeInFadeOutView';

export type FooterTheme = 'light' | 'dark';

export interface FooterInfoProps {
  isVisible: boolean;
  title: string;
  caption?: string;
  theme: FooterTheme;
}

/**
 * The Record type makes the compiler ask for both colours when a theme is added.
 */
const THEME_COLORS: Record<FooterTheme, { title: string; caption: string }> = {
  light: { title: colors.gray2, caption: colors.gray5 },
  dark: { title: colors.gray9, caption: colors.gray7 },
};

/** The slide's title and, below it, the course and lesson it belongs to. */
export function FooterInfo({ isVisible, title, caption, theme }: FooterInfoProps) {
  const themeColors = THEME_COLORS[theme];
  // Two hiding props are needed because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. The block is read as one element: the title "Scales"
  // with the caption "Basics" becomes "Scales - Basics", and without a caption the title stands
  // alone.
  return (
    <AnimatedFadeInFadeOutView
      isVisible={isVisible}
      style={styles.info}
      accessible={isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'yes' : 'no-hide-descendants'}
      accessibilityLabel={caption ? `${title} - ${caption}` : title}
      testID="FooterInfo"
    >
      <Title3 numberOfLines={1} style={[styles.centred, { color: themeColors.title }]}>
        {title}
      </Title3>
      {caption ? (
        // Two lines, so that a narrow window (a phone held upright) does not cut it.
        <Body
          numberOfLines={2}
          textSizeClass={SizeClass.medium}
          style={[styles.centred, styles.caption, { color: themeColors.caption }]}
        >
          {caption}
        </Body>
      ) : null}
    </AnimatedFadeInFadeOutView>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  caption: { marginTop: 2 },
});
