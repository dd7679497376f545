/*
 * Gives the texts of a slide a common look: each component puts the shared centred style first and
 * its own colour or width after it.
 */
import { StyleSheet } from 'react-native';

import { Body, Caption, colors, Label, LargeTitle } from '@design-system';

export function SlideTitle({ title }: { title: string }) {
  // Long titles are cut off after two lines, which limits the height they take from the content
  // below.
  return (
    <LargeTitle numberOfLines={2} style={[styles.centred, styles.title]}>
      {title}
    </LargeTitle>
  );
}

export function SlideCaption({ text }: { text: string }) {
  return <Label style={[styles.centred, styles.caption]}>{text}</Label>;
}

export function SlideDescription({ text }: { text: string }) {
  return <Body style={[styles.centred, styles.description]}>{text}</Body>;
}

export function SlideArtist({ artist }: { artist: string }) {
  // The capitals are in the string itself, so a text query has to look for the upper-case name.
  return <Caption style={[styles.centred, styles.artist]}>{artist.toUpperCase()}</Caption>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: 12 },
  title: { color: 'white' },
  caption: { color: colors.gray2, maxWidth: 740 },
  description: { color: colors.gray4 },
  artist: { color: colors.gray5 },
});
