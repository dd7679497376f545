/*
 * Chooses the glyph for a slide's type and draws it in a box of fixed size, with a separate glyph
 * and colour for the current slide.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@design-system';

import { Icon, type IconGlyphName } from '@app/ui/components/icon/Icon';

/**
 * The keys are plain strings, so a type without an entry is possible and getIconName has to test
 * for it.
 */
const GLYPHS: Record<string, { glyph: IconGlyphName; active: IconGlyphName }> = {
  VIDEO: { glyph: 'Video', active: 'VideoActive' },
  THEORY_EXERCISE: { glyph: 'TheoryExercise', active: 'TheoryExerciseActive' },
  SONG_EXERCISE: { glyph: 'Song', active: 'SongActive' },
};

export function getIconName(slideType: string, isActive: boolean): IconGlyphName | null {
  const glyphs = GLYPHS[slideType];
  if (!glyphs) return null;
  return isActive ? glyphs.active : glyphs.glyph;
}

/**
 * A type without a glyph still gets the empty box of 30 by 30, so the titles in the list stay
 * aligned.
 */
export function LessonSlideIcon({ slideType, isActive }: { slideType: string; isActive: boolean }) {
  const name = getIconName(slideType, isActive);
  return (
    <View style={styles.box}>
      {name && (
        <Icon
          name={name}
          size={slideType === 'SONG_EXERCISE' ? 24 : 16}
          color={isActive ? colors.primary5 : colors.gray5}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
