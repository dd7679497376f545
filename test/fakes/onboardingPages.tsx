import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

// Stand-ins of the questionnaire's pages: buttons that report as the real pages do once their
// animations have played, so tests drive the step machine without timing.

type Answer = boolean | string[];

/**
 * A parameter of type `never` lets handlers of differing answer types fit these props; the pages
 * cast it back before they call it.
 */
interface PageProps {
  onAnswerQuestion: (answer: never) => void;
  onAnimatedOut: () => void;
}

export function fakeYesNoPage(name: string) {
  return function FakeYesNoPage({ onAnswerQuestion, onAnimatedOut }: PageProps) {
    const answer = onAnswerQuestion as (answer: Answer) => void;
    return (
      <View testID={name}>
        <Pressable testID={`${name}.no`} onPress={() => answer(false)} />
        <Pressable testID={`${name}.yes`} onPress={() => answer(true)} />
        <Pressable testID={`${name}.out`} onPress={onAnimatedOut} />
      </View>
    );
  };
}

/** Keeps its choices as a real page does, so a test sees whether it was rebuilt. */
export function fakeMultiSelectPage(name: string) {
  return function FakeMultiSelectPage({
    onAnswerQuestion,
    onAnimatedOut,
    userHasPlayedBefore,
  }: PageProps & { userHasPlayedBefore?: boolean }) {
    // Local state, so a remount empties it while a mere re-render keeps it. Each press adds a key
    // numbered by the current length: `k1`, then `k2`.
    const [chosen, setChosen] = useState<string[]>([]);
    const answer = onAnswerQuestion as (answer: Answer) => void;
    return (
      <View testID={name}>
        <Text testID={`${name}.chosen`}>{chosen.join(',')}</Text>
        <Text testID={`${name}.returning`}>{String(userHasPlayedBefore)}</Text>
        <Pressable
          testID={`${name}.choose`}
          onPress={() => setChosen([...chosen, `k${chosen.length + 1}`])}
        />
        <Pressable testID={`${name}.answer`} onPress={() => answer(chosen)} />
        <Pressable testID={`${name}.out`} onPress={onAnimatedOut} />
      </View>
    );
  };
}

/**
 * Shows its children from the start; pressing `checkmark.played` stands for the end of the
 * animation.
 */
export function FakeCheckmarkView({
  children,
  onAnimationFinish,
}: {
  children?: ReactNode;
  onAnimationFinish: () => void;
}) {
  return (
    <View testID="checkmark">
      <Pressable testID="checkmark.played" onPress={onAnimationFinish} />
      {children}
    </View>
  );
}

/**
 * Starting and having animated out are reported separately, so a test can look at the state
 * between them.
 */
export function FakeConfirmationView({
  onPressPrimary,
  onAnimatedOut,
}: {
  onPressPrimary: () => void;
  onAnimatedOut: () => void;
}) {
  return (
    <View testID="confirmation">
      <Pressable testID="confirmation.start" onPress={onPressPrimary} />
      <Pressable testID="confirmation.out" onPress={onAnimatedOut} />
    </View>
  );
}
