/*
 * Builds the card that both lesson lists repeat for each lesson. The size class, card style and
 * layout go through the lessonCardLayout functions to become heights, insets, title and button
 * sizes, while the lesson supplies the cover, progress and text. One onPress serves the whole card
 * and the button inside it, so a tap on either opens the same lesson. The card keeps no state of
 * its own; its lists own selection and scrolling.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, colors, SizeClass } from '@design-system';

import type { LessonData } from '@app/server/courses/courseDocuments';

import { CallToActionButton } from './CallToActionButton';
import { CoverImageWithProgress } from './CoverImageWithProgress';
import {
  callToActionSizeClass,
  callToActionTopMargin,
  getLessonCardHeight,
  getLessonCardWidth,
  LESSON_CARD_TITLES,
  lessonCardTitleComponent,
  lessonCardTitleSizeClass,
  MAX_WIDTH_IN_HORIZONTAL_LAYOUT,
  textBlockInsets,
  type LessonCardStyle,
  type LessonListLayout,
} from './lessonCardLayout';

export interface LessonCardProps {
  lessonCardStyle: LessonCardStyle;
  sizeClass: SizeClass;
  lesson: LessonData;
  /**
   * Counted from 1, as it is shown before the title: lesson number 3 reads "3. " and then its
   * title.
   */
  lessonNumber: number;
  /**
   * Affects margins, title, button size and the description; the arrangement of cover and text
   * follows lessonCardStyle instead.
   */
  layout: LessonListLayout;
  isCtaHidden?: boolean;
  isPrimaryAction?: boolean;
  /**
   * When absent, a horizontal card is held only between its minWidth and the maximum in
   * horizontalCell.
   */
  cellWidth?: number;
  /**
   * Applied last on the outer wrapper, so the lists can replace its margins: marginLeft overrides
   * the wrapper's marginHorizontal on that side alone.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One lesson: its cover and progress, numbered title and, unless hidden, the button to start it. */
export function LessonCard({
  lessonCardStyle,
  sizeClass,
  lesson,
  lessonNumber,
  layout,
  isCtaHidden = false,
  isPrimaryAction = false,
  cellWidth,
  style,
  onPress,
}: LessonCardProps) {
  // A vertical card is 420 high whatever its class. A horizontal one takes the height of its class
  // and derives its least width from it: 132 high gives at least 303.6 wide.
  const height = getLessonCardHeight(sizeClass, lessonCardStyle);
  const isHorizontal = lessonCardStyle === 'horizontal';
  const Title = LESSON_CARD_TITLES[lessonCardTitleComponent(lessonCardStyle, sizeClass, layout)];
  // Also handed to the button as lessonTitle, so its spoken name carries the number as well.
  const title = `${lessonNumber}. ${lesson.title}`;
  // A card with its own button would nest one control in another: the button is then the card's
  // control for the keyboard and screen readers, and the whole card stays a target for a tap.
  const isCardTheControl = isCtaHidden;
  // TouchableHighlight accepts a single child, hence the one cell View around cover and text. In
  // the list layout the wrapper may be 16 higher than the card. The description needs the card
  // layout, the xLarge class and a text that is not empty.
  return (
    <View
      style={[
        layout === 'card' ? styles.cardWrapper : [styles.listWrapper, { maxHeight: height + 16 }],
        style,
      ]}
    >
      <TouchableHighlight
        testID={`LessonCard.${lesson._id}`}
        accessibilityRole={isCardTheControl ? 'button' : undefined}
        accessible={isCardTheControl}
        focusable={isCardTheControl}
        underlayColor={colors.darkBackground3}
        onPress={onPress}
        style={styles.touchable}
      >
        <View
          style={[
            isHorizontal
              ? [styles.horizontalCell, { height, minWidth: getLessonCardWidth(height) }]
              : [styles.verticalCell, { height }],
            cellWidth === undefined ? null : { width: cellWidth },
          ]}
        >
          <CoverImageWithProgress
            imageUrl={lesson.coverImg}
            lessonCardStyle={lessonCardStyle}
            sizeClass={sizeClass}
            progress={lesson.progress}
          />
          <View
            style={[
              isHorizontal ? styles.horizontalText : styles.verticalText,
              textBlockInsets(sizeClass, lessonCardStyle),
            ]}
          >
            <Title textSizeClass={lessonCardTitleSizeClass(sizeClass)} numberOfLines={2} style={styles.white}>
              {title}
            </Title>
            {layout === 'card' && sizeClass === SizeClass.xLarge && lesson.description ? (
              <Body numberOfLines={3} style={[styles.white, styles.description]}>
                {lesson.description}
              </Body>
            ) : null}
            {isCtaHidden ? null : (
              <CallToActionButton
                isPrimaryAction={isPrimaryAction}
                progress={lesson.progress}
                lessonTitle={title}
                onPress={onPress}
                sizeClass={callToActionSizeClass(layout)}
                style={{ marginTop: callToActionTopMargin(sizeClass, layout) }}
              />
            )}
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/** The margin at each side of a card in the "card" layout. */
export const CARD_SIDE_MARGIN = 8;

/**
 * The touchable's overflow clips the cover and the press underlay to its rounded corners.
 */
const styles = StyleSheet.create({
  cardWrapper: { height: '100%', marginHorizontal: CARD_SIDE_MARGIN },
  listWrapper: { marginHorizontal: 16, marginVertical: 8 },
  touchable: {
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: colors.darkBackground2,
    height: '100%',
  },
  verticalCell: { flexDirection: 'column' },
  horizontalCell: { flexDirection: 'row', flexGrow: 1, maxWidth: MAX_WIDTH_IN_HORIZONTAL_LAYOUT },
  verticalText: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  horizontalText: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  white: { color: 'white' },
  description: { marginTop: 8 },
});
