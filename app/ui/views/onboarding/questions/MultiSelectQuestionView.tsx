/*
 * Lays out a multiple-choice question: a blurred panel with a scrolling list, a hint that more
 * options lie below, and one button that submits or skips. The selection lives in a hook and is
 * handed out as option keys only after the content has animated away. The hint is driven by the
 * list: it appears when the list proves scrollable or returns to the top, and goes when the user
 * drags or taps it.
 */
import { useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, PrimaryButton, SizeClass, Title1 } from '@design-system';

import { getDeviceViewportWidth, isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { Loading } from '@app/ui/components/Loading';
import { OverflowScrollView } from '@app/ui/components/OverflowScrollView';

import { useMultiSelectState, useScrollIndicatorAnimation } from './multiSelectHooks';
import { OnboardingBlurView } from './OnboardingBlurView';
import { Option, type OptionEntry } from './Option';
import { PopInView, type PopInViewHandle } from './PopInView';

// Fixed at load: the page keeps its sizes after a rotation.
const sizeClass = isTablet
  ? SizeClass.large
  : getDeviceViewportWidth() > 320
    ? SizeClass.medium
    : SizeClass.small;
/**
 * True only for phones up to 320 wide: 320 gives small, 321 gives medium, and a tablet is large
 * whatever its width.
 */
const isSmall = sizeClass === SizeClass.small;

/**
 * Longer than the 300 ms for which PopInView holds its content back after mounting, so the hint
 * doesn't arrive ahead of the list.
 */
const HINT_SHOW_DELAY_MS = 600;
/**
 * Shorter, because the page is already in view when the user scrolls back up.
 */
const HINT_BACK_AT_TOP_DELAY_MS = 100;
const HINT_SCROLL_OFFSET = 220;

export interface MultiSelectPageProps {
  /**
   * Receives the chosen keys, or an empty array when the user skips.
   */
  onAnswerQuestion: (keys: string[]) => void;
  /**
   * Runs after onAnswerQuestion, when the background has faded out as well.
   */
  onAnimatedOut: () => void;
}

export interface MultiSelectQuestionViewProps extends MultiSelectPageProps {
  background: ImageSourcePropType;
  title: string;
  /**
   * Keys must be unique, since they identify both the row and the selection. An empty list shows
   * the loading indicator, and the button still works as "skip".
   */
  options: OptionEntry[];
  iconWrapperStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A question with a list of options; the button skips while nothing is chosen. */
export function MultiSelectQuestionView({
  background,
  title,
  options,
  iconWrapperStyle,
  onAnswerQuestion,
  onAnimatedOut,
  testID,
}: MultiSelectQuestionViewProps) {
  const popInView = useRef<PopInViewHandle>(null);
  const scrollView = useRef<ScrollView>(null);
  // Added to the column's top margin to clear the status bar: an inset of 47 gives 60 + 47 = 107
  // on a phone and 80 + 47 = 127 on a tablet.
  const { top } = useSafeAreaInsets();
  const { selectedOptions, toggleSelectOption } = useMultiSelectState();
  const { scrollIndicatorOpacity, scrollIndicatorIsShown, showScrollIndicator, hideScrollIndiactor } =
    useScrollIndicatorAnimation();
  // Decides the button's label and whether it has a visible background; submitting works the same
  // either way.
  const nothingChosen = selectedOptions.length === 0;

  const submit = () =>
    popInView.current?.animateOut({
      // Uses the selection from the render in which the button was pressed, so a row tapped while
      // the page is leaving doesn't change the answer.
      onPoppedOut: () => onAnswerQuestion(selectedOptions),
      onBackgroundFadedOut: onAnimatedOut,
    });

  // Brings the hint back only at the very top. The comparison includes negative offsets, which iOS
  // reports while the list bounces; an offset of 40 does nothing.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nativeEvent.contentOffset.y <= 0) showScrollIndicator({ delay: HINT_BACK_AT_TOP_DELAY_MS });
  };

  return (
    <PopInView ref={popInView} background={background} wrapperStyles={styles.wrapper}>
      <View
        testID={testID}
        style={[styles.column, { marginTop: (isSmall ? 60 : sizeClass >= SizeClass.large ? 80 : 60) + top }]}
      >
        <View style={styles.panel}>
          <OnboardingBlurView style={styles.fill}>
            <Title1 style={styles.title}>{title}</Title1>
            <OverflowScrollView
              ref={scrollView}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={200}
              onScroll={onScroll}
              onScrollBeginDrag={hideScrollIndiactor}
              onDidChangeIsScrollable={(isScrollable) => {
                // Reacts to the list's own report, because whether it overflows depends on the
                // number of options and the height left for them.
                if (isScrollable) showScrollIndicator({ delay: HINT_SHOW_DELAY_MS });
              }}
            >
              {options.length === 0 ? (
                <Loading style={styles.loading} />
              ) : (
                options.map((option) => (
                  <Option
                    key={option.key}
                    testID={`option.${option.key}`}
                    label={option.label}
                    icon={option.icon}
                    iconPngUrl={option.iconPngUrl}
                    iconWrapperStyle={iconWrapperStyle}
                    isSelected={selectedOptions.includes(option.key)}
                    onPress={() => toggleSelectOption(option.key)}
                    style={styles.option}
                  />
                ))
              )}
            </OverflowScrollView>
            <Animated.View
              pointerEvents={scrollIndicatorIsShown ? 'auto' : 'none'}
              style={[styles.hint, { opacity: scrollIndicatorOpacity }]}
            >
              <TouchableOpacity
                activeOpacity={0.8}
                testID="button.scrollHint"
                onPress={() => {
                  // The offset is absolute, so the list goes to 220 rather than 220 further. A
                  // scroll started from code fires no drag event, hence the explicit hide after
                  // it.
                  scrollView.current?.scrollTo({ y: HINT_SCROLL_OFFSET });
                  hideScrollIndiactor();
                }}
              >
                <Icon name="arrow-right-bold" size={16} color="white" style={styles.hintGlyph} />
              </TouchableOpacity>
            </Animated.View>
          </OnboardingBlurView>
        </View>
        <View style={styles.buttonRow}>
          <PrimaryButton
            sizeClass={sizeClass}
            label={translator.t(nothingChosen ? 'general.skip' : 'general.Continue')}
            style={[styles.button, nothingChosen && styles.transparentButton]}
            onPress={submit}
          />
        </View>
      </View>
    </PopInView>
  );
}

/**
 * The list's right padding of 48 keeps labels clear of the hint, whose 16-wide glyph sits 24 from
 * the edge and so reaches 40 inwards.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { maxHeight: 800 },
  column: { flex: 1, alignItems: 'center', marginHorizontal: 16, marginBottom: 60 },
  panel: { flex: 1, justifyContent: 'center', width: '100%', maxWidth: 540, marginBottom: isSmall ? 24 : 32 },
  title: {
    color: 'white',
    textAlign: 'left',
    marginHorizontal: 24,
    marginTop: isSmall ? 24 : 40,
    marginBottom: isSmall ? 16 : 24,
  },
  list: { paddingLeft: 24, paddingRight: 48 },
  loading: { marginTop: 48 },
  option: { marginBottom: isSmall ? 8 : 16, paddingVertical: 8 },
  hint: { position: 'absolute', right: 24, bottom: 24 },
  hintGlyph: { transform: [{ rotate: '90deg' }] },
  buttonRow: { alignSelf: 'stretch', marginHorizontal: 30, alignItems: 'center' },
  button: { width: '100%', maxWidth: isTablet ? 343 : undefined },
  transparentButton: { backgroundColor: 'transparent' },
});
