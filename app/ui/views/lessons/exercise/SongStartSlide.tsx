/*
 * Decides whether an exercise slide shows its start content or the microphone step. The microphone
 * status comes from the store and the MIDI connection from local state fed by a watcher; either
 * one being ready is enough. A permission change reported by the platform is not stored here but
 * dispatched as updatePermissionStatus, which leaves the store as the one source of the status.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { microphonePermission } from '@app/platform/microphonePermission';
import { midiInputs } from '@app/platform/midiInputs';
import type { RootState } from '@app/state/appStore';
import { incrementCurrentSlideIndex } from '@app/state/actions/courseActions';
import { updatePermissionStatus } from '@app/state/actions/microphonePermissionActions';
import type { AppDispatch } from '@app/state/createStateStore';

import { DeviceContentSlideWrapper } from '../content/ContentSlideWrapper';
import type { NextSlideInfo } from '../slideNavigation';
import { MicSetup } from './MicSetup';
import { SongStartContent, type SongStartContentProps } from './SongStartContent';

/**
 * gotoNextSlide and style are left out because the slide supplies both itself.
 */
export type SongStartSlideProps = Omit<SongStartContentProps, 'gotoNextSlide' | 'style'> & {
  nextSlideInfo: NextSlideInfo | null;
};

/**
 * An exercise slide: its content once the microphone may be used or a MIDI piano is connected, else
 * the step that settles the microphone.
 */
export function SongStartSlide(props: SongStartSlideProps) {
  const dispatch = useDispatch<AppDispatch>();
  const micStatus = useSelector((state: RootState) => state.microphone.status);
  // Until the watcher first reports, the microphone status alone decides.
  const [midiConnected, setMidiConnected] = useState(false);
  const gotoNextSlide = useCallback(() => dispatch(incrementCurrentSlideIndex()), [dispatch]);
  // A permission given in the browser's site settings shows the content without leaving the page.
  useEffect(() => microphonePermission.onChange(() => void dispatch(updatePermissionStatus())), [dispatch]);
  // The watcher reports a number of inputs, and when it falls back to 0 the microphone status
  // decides again. What watch returns becomes the effect's cleanup, so it has to be the function
  // that ends the watch; the same holds for onChange above.
  useEffect(() => midiInputs.watch((connected) => setMidiConnected(connected > 0)), []);
  return (
    <DeviceContentSlideWrapper>
      {micStatus === 'authorized' || midiConnected ? (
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
