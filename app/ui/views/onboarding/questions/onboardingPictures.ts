import { isTablet } from '@app/config/devicePlatform';

import covers from '../images/covers.jpg';
import coversLarge from '../images/covers_large.jpg';
import mountain from '../images/mountain.jpg';
import mountainLarge from '../images/mountain_large.jpg';
import pianoWithHand from '../images/pianoWithHand.jpg';
import pianoWithHandLarge from '../images/pianoWithHand_large.jpg';
import pianoWithHandAndColorOverlay from '../images/pianoWithHandAndColorOverlay.jpg';
import pianoWithHandAndColorOverlayLarge from '../images/pianoWithHandAndColorOverlay_large.jpg';
import pianoWithHands from '../images/pianoWithHands.jpg';
import pianoWithHandsLarge from '../images/pianoWithHands_large.jpg';

// Tablets get the large variants.
export const onboardingPictures = {
  pianoWithHands: isTablet ? pianoWithHandsLarge : pianoWithHands,
  pianoWithHand: isTablet ? pianoWithHandLarge : pianoWithHand,
  mountain: isTablet ? mountainLarge : mountain,
  covers: isTablet ? coversLarge : covers,
  pianoWithHandAndColorOverlay: isTablet ? pianoWithHandAndColorOverlayLarge : pianoWithHandAndColorOverlay,
};
