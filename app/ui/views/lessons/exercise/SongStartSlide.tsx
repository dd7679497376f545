import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@app/state/appStore';
import { incrementCurrentSlideIndex } from '@app/state/actions/courseActions';

import { DeviceContentSlideWrapper } from '../content/ContentSlideWrapper';
import type { NextSlideInfo } from '../slideNavigation';
import { MicSetup } from './MicSetup';
import { SongStartContent, type SongStartContentProps } from './SongStartContent';

export type SongStartSlideProps = Omit<SongStartContentProps, 'gotoNextSlide' | 'style'> & {
  nextSlideInfo: NextSlideInfo | null;
};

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
