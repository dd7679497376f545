/*
 * Shows a question with a false and a true button on a blurred panel over a background picture. A
 * press does not report the answer directly: it starts the exit animation through the PopInView
 * ref, and the two callbacks handed to that animation call the page's onAnswerQuestion and
 * onAnimatedOut. Callers supply the content and both handlers, and the view keeps no answer of its
 * own.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Title1 } from '@design-system';

import { isDeviceWithCompactHeight } from '@app/config/devicePlatform';
import type { IconGlyphName } from '@app/ui/components/icon/Icon';

import { OnboardingBlurView } from './OnboardingBlurView';
import { PopInView, type PopInViewHandle } from './PopInView';
import { QuestionButton } from './QuestionButton';

export interface AnswerButton {
  icon: IconGlyphName;
  iconSize: number;
  iconStyle?: StyleProp<TextStyle>;
  label: string;
}

/** The yes/no pair every question of this kind shows. */
export function crossAndCheckButtons(noLabel: string, yesLabel: string) {
  // The result's keys are the names of the two button props of QuestionView, so it can be spread
  // into them. The sizes 35 and 45 replace QuestionButton's default of 60.
  return {
    falseButton: { icon: 'cross-thin', iconSize: 35, label: noLabel } satisfies AnswerButton,
    trueButton: { icon: 'check-thin', iconSize: 45, label: yesLabel } satisfies AnswerButton,
  };
}

export interface QuestionPageProps {
  onAnswerQuestion: (answer: boolean) => void;
  onAnimatedOut: () => void;
  disableAnimationOnMount?: boolean;
}

export interface QuestionViewProps extends QuestionPageProps {
  title: string;
  background: ImageSourcePropType;
  falseButton: AnswerButton;
  trueButton: AnswerButton;
  testID: string;
}

/** A yes-or-no question with two large round buttons. */
export function QuestionView({
  title,
  background,
  falseButton,
  trueButton,
  onAnswerQuestion,
  onAnimatedOut,
  disableAnimationOnMount,
  testID,
}: QuestionViewProps) {
  const popInView = useRef<PopInViewHandle>(null);
  // With no PopInView mounted the ref is null, so a press does nothing and neither callback runs.
  const selectAnswer = (answer: boolean) =>
    popInView.current?.animateOut({
      onPoppedOut: () => onAnswerQuestion(answer),
      onBackgroundFadedOut: onAnimatedOut,
    });

  // Each pair ties a button to the boolean it reports, which also gives the React key and the test
  // ID, such as button.onboarding.true.
  return (
    <PopInView
      ref={popInView}
      background={background}
      disableAnimationOnMount={disableAnimationOnMount}
      wrapperStyles={styles.wrapper}
    >
      <SafeAreaView testID={testID} style={styles.safeArea}>
        <OnboardingBlurView style={styles.panel}>
          <Title1 style={styles.title}>{title}</Title1>
          <View style={styles.buttons}>
            {(
              [
                [falseButton, false],
                [trueButton, true],
              ] as const
            ).map(([button, answer]) => (
              <QuestionButton
                key={String(answer)}
                testID={`button.onboarding.${answer}`}
                icon={button.icon}
                iconSize={button.iconSize}
                iconStyle={button.iconStyle}
                label={button.label}
                onPress={() => selectAnswer(answer)}
              />
            ))}
          </View>
        </OnboardingBlurView>
      </SafeAreaView>
    </PopInView>
  );
}

/**
 * On a compact-height device the side padding of 8 instead of 20 gives the panel's content 2 × 12
 * = 24 more width.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'column', alignItems: 'center', backgroundColor: 'transparent' },
  safeArea: {
    flex: 1,
    justifyContent: 'flex-end',
    marginHorizontal: 16,
    alignItems: 'center',
    marginBottom: 64,
    alignSelf: 'stretch',
  },
  panel: {
    width: '100%',
    maxWidth: 540,
    paddingVertical: 56,
    paddingHorizontal: isDeviceWithCompactHeight ? 8 : 20,
    alignItems: 'center',
    marginBottom: 48,
  },
  title: { color: 'white', textAlign: 'center', marginBottom: 48 },
  buttons: { width: '100%', maxWidth: 430, flexDirection: 'row', justifyContent: 'space-evenly' },
});
