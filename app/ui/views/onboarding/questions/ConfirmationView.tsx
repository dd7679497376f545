/*
 * Shows a title, three benefits and a start button inside a PopInView, with the wording chosen by
 * whether the user has played before. The button doesn't call its handler directly: it starts the
 * page's exit, and the two callbacks follow as the content and then the background disappear.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, PrimaryButton, SizeClass, Title1, Title3 } from '@design-system';

import { getDeviceViewportWidth } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import type { TranslationKey } from '@app/i18n/translationKey';

import { onboardingPictures } from './onboardingPictures';
import { PopInView, type PopInViewHandle } from './PopInView';

/**
 * Measured once at load, so a later change of width doesn't alter the spacing. A width of exactly
 * 320 still counts as small.
 */
const isSmall = getDeviceViewportWidth() <= 320;

/**
 * Holds translation keys rather than texts, so the lookup happens at render. A benefit's key also
 * serves as its React key and must not occur twice in one list.
 */
const TEXTS: Record<'returning' | 'new', { title: TranslationKey; benefits: TranslationKey[] }> = {
  returning: {
    title: 'onboarding.Values.FallBackInLoveWithPiano',
    benefits: [
      'onboarding.Values.FindSongsFromBeginnerToPro',
      'onboarding.Values.ImproveSkillsWithCourses',
      'onboarding.Values.ReachGoalsThroughInteractiveLearning',
    ],
  },
  new: {
    title: 'onboarding.Values.DiscoverTheBeautyOfPlayingPiano',
    benefits: [
      'onboarding.Values.LearnTheBasics',
      'onboarding.Values.ChooseFromSongsAtYourDifficultyLevel',
      'onboarding.Values.ReceiveRealtimeFeedback',
    ],
  },
};

export interface ConfirmationViewProps {
  /**
   * Runs once the content has zoomed out, not at the moment of the press.
   */
  onPressPrimary: () => void;
  /**
   * Runs last, after the background has faded too; in ConfirmationStep this makes 'registration'
   * the current step.
   */
  onAnimatedOut: () => void;
  userHasPlayedBefore: boolean;
}

/** What the app offers, by the first answer; shown to the experiment's treatment group. */
export function ConfirmationView({
  onPressPrimary,
  onAnimatedOut,
  userHasPlayedBefore,
}: ConfirmationViewProps) {
  // Gives the button access to animateOut, which ignores repeated presses, so each callback runs
  // at most once per mount.
  const popInView = useRef<PopInViewHandle>(null);
  const { title, benefits } = TEXTS[userHasPlayedBefore ? 'returning' : 'new'];
  return (
    <PopInView ref={popInView} background={onboardingPictures.pianoWithHandAndColorOverlay}>
      <View style={styles.column} testID="ConfirmationView">
        <Title1 style={styles.title}>{translator.t(title)}</Title1>
        <View style={styles.benefits}>
          {benefits.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <View style={styles.check}>
                <Icon name="check" size={12} color="white" />
              </View>
              <Title3 style={styles.benefitText}>{translator.t(benefit)}</Title3>
            </View>
          ))}
        </View>
        <PrimaryButton
          sizeClass={SizeClass.medium}
          label={translator.t('general.StartNow')}
          onPress={() =>
            popInView.current?.animateOut({
              onPoppedOut: onPressPrimary,
              onBackgroundFadedOut: onAnimatedOut,
            })
          }
        />
      </View>
    </PopInView>
  );
}

/**
 * Small screens trade spacing for room: each benefit row has 24 below it instead of 32, which
 * saves 24 over three rows.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  title: { color: 'white', textAlign: 'center', marginBottom: isSmall ? 32 : 56 },
  benefits: { marginHorizontal: 24, marginBottom: isSmall ? 16 : 40 },
  benefit: { flexDirection: 'row', width: '100%', alignItems: 'center', marginBottom: isSmall ? 24 : 32 },
  check: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  benefitText: { flex: 1, color: 'white' },
});
