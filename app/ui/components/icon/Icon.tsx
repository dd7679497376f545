import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import { iconGlyphTable, type IconGlyphName } from './iconGlyphTable';
import iconFontFile from './velmora-icons.ttf';

export type { IconGlyphName } from './iconGlyphTable';

/** The font family the glyph table names, which is also the family of the bundled font file. */
export const ICON_FONT_FAMILY = iconGlyphTable.preferences.fontPref.metadata.fontFamily;

const IconFromFont = createIconSetFromIcoMoon(
  iconGlyphTable,
  ICON_FONT_FAMILY,
  // The font file ships with the app and is loaded on first use.
  iconFontFile,
);

export interface IconProps {
  name: IconGlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A glyph of the app's own icon font. It is never read out (its character is a private code point):
 * a control that shows only a glyph carries its own accessibility label.
 */
export function Icon(props: IconProps) {
  return <IconFromFont aria-hidden {...props} />;
}
