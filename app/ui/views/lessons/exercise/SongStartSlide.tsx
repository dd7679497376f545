import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { LessonSlideType } from '@app/server/courses/lessonDocuments';
import type { RootState } from '@app/state/appStore';
import { incrementCurrentSlideIndex } from '@app/state/actions/courseActions';

import { DeviceContentSlideWrapper } from '../content/ContentSlideWrapper';
import type { NextSlideInfo } from '../slideNavigation';
import { MicSetup } from './MicSetup';
import { SongStartContent } from './SongStartContent';

export interface SongStartSlideProps {
  slideId: string;
  title: string;
  artist?: string | null;
  description?: string | null;
  slideType: LessonSlideType;
  numberOfExerciseParts: number;
  progress?: number | null;
  nextSlideInfo: NextSlideInfo | null;
}

/** An exercise slide: its content once the microphone may be used, else the step that settles it. */
export function SongStartSlide(props: SongStartSlideProps) {
  const dispatch = useDispatch();
  const micStatus = useSelector((state: RootState) => state.microphone.status);
  const gotoNextSlide = useCallback(() => dispatch(incrementCurrentSlideIndex()), [dispatch]);
  return (
    <DeviceContentSlideWrapper>
      {micStatus === 'authorized' ? (
        <SongStartContent {...props} gotoNextSlide={gotoNextSlide} style={styles.content} />
      ) : (
        <MicSetup micStatus={micStatus} style={styles.content} />
      )}
    </DeviceContentSlideWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
