import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { quillanGlyphs, type QuillanGlyphName } from './glyphs';

export interface IconProps {
  name: QuillanGlyphName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the design system's own pictograms, drawn as a vector at `size` × `size`. */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024" style={style} testID={testID}>
      <Path d={quillanGlyphs[name]} fill={color} />
    </Svg>
  );
}
