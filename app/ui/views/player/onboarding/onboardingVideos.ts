import { Asset } from 'expo-asset';

import onboardingVideoDe from '../../../../../assets/videos/iPhone_Player_Onboarding_v2_DE.mp4';
import onboardingVideoEn from '../../../../../assets/videos/iPhone_Player_Onboarding_v2_EN.mp4';

/** The onboarding video's address: German for "de", English for every other language. */
export function onboardingVideoAddress(language: string): string {
  return Asset.fromModule(language === 'de' ? onboardingVideoDe : onboardingVideoEn).uri;
}
