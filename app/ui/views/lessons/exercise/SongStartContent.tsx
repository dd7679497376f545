/*
 * Shows the start screen of an exercise slide and opens the player from it. The progress value
 * drives most of the layout: it selects the mark above the title, the button's label and whether
 * the button is a secondary one. Missing progress counts as 0, thus as not started. The button
 * dispatches openPlayerExercise with the slide's id and hands over gotoNextSlide as the callback
 * for continuing, so this view does not change the slide itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { SizeClass } from '@design-system';

import { getDeviceViewportWidth, isTablet } from '@app/config/devicePlatform';
import { SIDEBAR_MENU_WIDTH } from '@app/config/layoutConstants';
import translator from '@app/i18n/appLocale';
import type { LessonSlideType } from '@app/server/courses/lessonDocuments';
import { openPlayerExercise } from '@app/state/actions/navigationActions';
import type { AppDispatch } from '@app/state/createStateStore';
import { SuccessCircle } from '@app/ui/views/courses/marks/SuccessCircle';

import { SlideActionButton } from '../content/SlideActionButton';
import { SlideArtist, SlideCaption, SlideDescription, SlideTitle } from '../content/slideTexts';
import { ExercisePartsProgress } from './ExercisePartsProgress';

export interface SongStartContentProps {
  slideId: string;
  title: string;
  artist?: string | null;
  description?: string | null;
  slideType: LessonSlideType;
  numberOfExerciseParts: number;
  progress?: number | null;
  gotoNextSlide: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tests run from finished to untouched, and the order matters because 1 would also pass the
 * second one. A progress of 0.4 gives the continue label for any slide type; the type counts only
 * when nothing has been done yet.
 */
export function exerciseButtonLabel(progress: number, slideType: LessonSlideType): string {
  if (progress >= 1) return translator.t('general.Repeat');
  if (progress > 0) return translator.t('courses.continueLearning');
  return slideType === 'THEORY_EXERCISE'
    ? translator.t('general.StartExcersise')
    : translator.t('general.LearnSong');
}

/** The badge's size and the gap below it, from the width beside the side bar. */
export function exerciseBadgeLayout(viewportWidth: number = getDeviceViewportWidth(), onTablet = isTablet) {
  // On a tablet the side bar's width comes off first, so the thresholds apply to what is left. A
  // phone 360 wide gets the medium badge, one of 361 the large one; the gap grows from 12 to 16 at
  // 1000.
  const width = viewportWidth - (onTablet ? SIDEBAR_MENU_WIDTH : 0);
  return {
    sizeClass: width <= 360 ? SizeClass.medium : SizeClass.large,
    gap: width >= 1000 ? 16 : 12,
  } as const;
}

export function SongStartContent({
  slideId,
  title,
  artist,
  description,
  slideType,
  numberOfExerciseParts,
  progress: givenProgress,
  gotoNextSlide,
  style,
}: SongStartContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const progress = givenProgress ?? 0;
  const completed = progress >= 1;
  // The two flags exclude each other, and at 0 both are false, so no mark shows. The gap is a
  // margin on the mark itself, so it disappears together with the mark.
  const started = progress > 0 && progress < 1;
  const { sizeClass, gap } = exerciseBadgeLayout();
  // An empty artist or description leaves its line out just as null does, and the number of parts
  // is shown from two parts up.
  return (
    <View style={style} testID="SongStartContent">
      {completed && <SuccessCircle radius={20} style={{ marginBottom: gap }} />}
      {started && (
        <ExercisePartsProgress progress={progress} sizeClass={sizeClass} style={{ marginBottom: gap }} />
      )}
      <SlideTitle title={title} />
      {artist ? <SlideArtist artist={artist} /> : null}
      {numberOfExerciseParts > 1 && (
        <SlideCaption text={translator.t('general.NumberParts', { number: numberOfExerciseParts })} />
      )}
      {description ? <SlideDescription text={description} /> : null}
      <SlideActionButton
        label={exerciseButtonLabel(progress, slideType)}
        isSecondaryAction={completed}
        onPress={() =>
          void dispatch(openPlayerExercise({ lessonSlideId: slideId, onContinueLearning: gotoNextSlide }))
        }
      />
    </View>
  );
}
