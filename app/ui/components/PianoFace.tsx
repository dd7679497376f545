/*
 * Shows one of two face images, the happy one by default, scaled to fit whole inside the caller's
 * style.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pianoFaceHappy, pianoFaceUnhappy } from '@app/ui/images/imageIndex';

export interface PianoFaceProps {
  style?: StyleProp<ImageStyle>;
  isHappy?: boolean;
}

export function PianoFace({ style, isHappy = true }: PianoFaceProps) {
  return <Image source={isHappy ? pianoFaceHappy : pianoFaceUnhappy} resizeMode="contain" style={style} />;
}
