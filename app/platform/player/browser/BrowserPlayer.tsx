import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { deviceInfo } from '../../deviceInfo';
import { LearnMode } from '../learnModes';
import type { PlayerEvent, RNPlayerProps } from '../types';
import { nativeEventFor } from './nativeEventShape';
import { MODE_SPEED, PlaybackEngine, type PlayableMode } from './PlaybackEngine';
import { installPlayerTestHook } from './playerTestHook';
import { readSongInput, type PlayableSong, type SheetNote } from './songInput';
import { sliceRangeAround, type Hand, type SliceRange } from './timeline';
import { WebTones } from './webTones';

type Emit = (event: PlayerEvent) => void;

const MODES: { mode: PlayableMode; label: string }[] = [
  { mode: 'NORMAL', label: 'Normal' },
  { mode: 'WAIT_MODE', label: 'Wait' },
  { mode: 'SLOW_MODE_50', label: '50%' },
  { mode: 'SLOW_MODE_75', label: '75%' },
];
const HANDS: { hand: Hand; label: string }[] = [
  { hand: 'left', label: 'Left' },
  { hand: 'both', label: 'Both' },
  { hand: 'right', label: 'Right' },
];
/** Where the playhead stands, as a share of the sheet's width. */
const PLAYHEAD_SHARE = 0.25;
/** The video drifts this far from the song time before it is set right. */
const VIDEO_DRIFT_S = 0.3;

const browserFrames = {
  request: (callback: (nowMs: number) => void) => requestAnimationFrame(callback),
  cancel: (handle: number) => cancelAnimationFrame(handle),
};

/**
 * Our browser stand-in for the native player: the song's sheet slices pass under a fixed playhead as
 * the song plays, the video runs muted beside them, and the notes sound as soft tones.
 */
export function BrowserPlayer({ style, songAndOptionalExercise, onPlayerEvent }: RNPlayerProps) {
  const callback = useRef(onPlayerEvent);
  const input = useRef(songAndOptionalExercise);
  useLayoutEffect(() => {
    callback.current = onPlayerEvent;
    input.current = songAndOptionalExercise;
  }, [onPlayerEvent, songAndOptionalExercise]);

  const emit = useCallback<Emit>(
    (event) => callback.current({ nativeEvent: nativeEventFor(event, deviceInfo.profile.platform) }),
    [],
  );

  useEffect(
    () =>
      installPlayerTestHook({
        emit: (nativeEvent) => callback.current({ nativeEvent }),
        input: () => input.current,
      }),
    [],
  );

  const parsed = useMemo(
    () => (songAndOptionalExercise === undefined ? undefined : readSongInput(songAndOptionalExercise)),
    [songAndOptionalExercise],
  );
  const error = parsed && 'error' in parsed ? parsed.error : undefined;
  useEffect(() => {
    if (error) emit({ type: 'PLAYER_ERROR', data: { requiresReload: true, error } });
  }, [error, emit]);

  const song = parsed && 'song' in parsed ? parsed.song : undefined;
  return (
    <View style={[styles.player, style]}>
      {song ? (
        <SongSession key={sessionKey(song)} song={song} emit={emit} />
      ) : (
        <View style={styles.fill}>
          <TopBar emit={emit} title="" />
          <View style={styles.centred}>{!error && <ActivityIndicator color="white" />}</View>
        </View>
      )}
    </View>
  );
}

function sessionKey(song: PlayableSong): string {
  return [song.id, ...(song.exercise?.parts.map((part) => part._id) ?? [])].join(' ');
}

interface SessionProps {
  song: PlayableSong;
  emit: Emit;
}

function SongSession({ song, emit }: SessionProps) {
  const [mode, setMode] = useState<PlayableMode>('NORMAL');
  const [hand, setHand] = useState<Hand>('both');
  const [playing, setPlaying] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [range, setRange] = useState<SliceRange>({ first: 0, last: 0 });
  const [sheetSize, setSheetSize] = useState({ width: 0, height: 0 });
  const exercise = useExerciseProgress(song, emit);

  const strip = useRef<HTMLElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const readyReported = useRef(false);
  const tones = useMemo(() => new WebTones(), []);
  // Tests hear nothing: any harness means an automated run.
  const soundIsOn = globalThis.__VELMORA_HARNESS__ === undefined;

  const scale = sheetSize.height > 0 ? sheetSize.height / song.sliceHeight : 0;
  const layout = useRef({ scale, width: sheetSize.width, mode });
  useLayoutEffect(() => {
    layout.current = { scale, width: sheetSize.width, mode };
  }, [scale, sheetSize.width, mode]);

  const showPosition = useCallback(
    (t: number, x: number) => {
      const { scale: currentScale, width } = layout.current;
      if (currentScale === 0) return;
      const playheadOffset = width * PLAYHEAD_SHARE;
      const onScreen = x * currentScale;
      if (strip.current) strip.current.style.transform = `translateX(${playheadOffset - onScreen}px)`;
      const next = sliceRangeAround(onScreen, {
        sliceWidth: song.sliceWidth * currentScale,
        sliceCount: song.sliceURLs.length,
        playheadOffset,
        viewWidth: width,
      });
      // React hears of the position only when other slices must be mounted.
      setRange((current) => (current.first === next.first && current.last === next.last ? current : next));
      syncVideo(video.current, t, layout.current.mode);
    },
    [song],
  );

  const engine = useRef<PlaybackEngine | null>(null);
  useEffect(() => () => tones.close(), [tones]);

  // A new size redraws the strip where the song stands.
  useEffect(() => {
    engine.current?.showPosition();
  }, [sheetSize]);

  const stopRun = (reachedEnd: boolean) => {
    const notesLearnedInWaitMode = engine.current?.stop() ?? [];
    setPlaying(false);
    video.current?.pause();
    emit({
      type: 'STOPPED_LEARNING',
      data: { learnMode: LearnMode[mode], notesLearnedInWaitMode, selectedHand: hand, loopIsActive: false },
    });
    if (reachedEnd) {
      engine.current?.rewind();
      exercise.completePart();
    }
  };
  const finishRun = useRef(stopRun);
  useLayoutEffect(() => {
    finishRun.current = stopRun;
  });

  useEffect(() => {
    const created = new PlaybackEngine(song, browserFrames, {
      onFrame: showPosition,
      onNotes: (notes: SheetNote[]) => soundIsOn && tones.play(notes),
      onWaitingChange: setWaiting,
      onEnd: () => finishRun.current(true),
    });
    engine.current = created;
    return () => {
      created.stop();
      engine.current = null;
    };
  }, [song, showPosition, soundIsOn, tones]);

  const start = () => {
    exercise.startPart();
    engine.current?.start(mode, hand);
    setPlaying(true);
    if (video.current) {
      video.current.playbackRate = MODE_SPEED[mode];
      void video.current.play().catch(() => undefined);
    }
    emit({ type: 'STARTED_LEARNING' });
  };

  // Leaving the song for a control ends the run first, so its time is reported.
  const stopThen = (next: () => void) => () => {
    if (engine.current?.isPlaying) stopRun(false);
    next();
  };

  useEffect(() => {
    if (!waiting) return;
    const onKey = () => engine.current?.confirmNote();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [waiting]);

  const onSheetLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSheetSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const shownWidth = song.sliceWidth * scale;
  const mounted = scale > 0 ? range.last - range.first + 1 : 0;
  const slices = Array.from({ length: mounted }, (_, offset) => {
    const index = range.first + offset;
    return (
      <img
        key={index}
        alt=""
        src={song.sliceURLs[index]}
        draggable={false}
        style={{ position: 'absolute', top: 0, left: index * shownWidth, width: shownWidth, height: '100%' }}
        onLoad={() => {
          if (index !== 0 || readyReported.current) return;
          readyReported.current = true;
          emit({ type: 'PLAYER_READY' });
        }}
        onError={() =>
          emit({
            type: 'PLAYER_ERROR',
            data: {
              requiresReload: true,
              error: `sheet slice ${index + 1} of song ${song.id} failed to load`,
            },
          })
        }
      />
    );
  });

  return (
    <View style={styles.fill}>
      <TopBar
        emit={emit}
        title={song.artist ? `${song.title} – ${song.artist}` : song.title}
        beforeLeaving={stopThen}
      />
      {song.videoURL && (
        <View style={styles.videoBox}>
          <video ref={video} src={song.videoURL} muted playsInline preload="auto" style={videoStyle} />
        </View>
      )}
      <Pressable
        testID="player.web.sheet"
        accessibilityRole="button"
        accessibilityLabel="Sheet music"
        style={styles.sheet}
        onLayout={onSheetLayout}
        onPress={() => engine.current?.confirmNote()}
      >
        <View
          ref={(node) => {
            strip.current = node as unknown as HTMLElement | null;
          }}
          style={[styles.strip, { width: song.totalWidth * scale }]}
        >
          {slices}
        </View>
        <View pointerEvents="none" style={[styles.playhead, { left: sheetSize.width * PLAYHEAD_SHARE }]} />
        {waiting && (
          <View pointerEvents="none" style={styles.waitHint} testID="player.web.waiting">
            <Text style={styles.waitHintText}>Play the note: press any key or tap the sheet</Text>
          </View>
        )}
      </Pressable>
      {exercise.panel}
      <View style={styles.controls}>
        <ChoiceRow
          choices={MODES.map(({ mode: value, label }) => ({
            value,
            label,
            testID: `player.web.mode.${value}`,
          }))}
          selected={mode}
          onChoose={(value) => stopThen(() => setMode(value))()}
        />
        <ChoiceRow
          choices={HANDS.map(({ hand: value, label }) => ({
            value,
            label,
            testID: `player.web.hand.${value}`,
          }))}
          selected={hand}
          onChoose={(value) => stopThen(() => setHand(value))()}
        />
        <Pressable
          testID="player.web.play"
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Stop' : 'Start'}
          disabled={scale === 0}
          onPress={() => (playing ? stopRun(false) : start())}
          style={[styles.play, playing && styles.playActive]}
        >
          <Text style={styles.playText}>{playing ? '■' : '▶'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function syncVideo(element: HTMLVideoElement | null, t: number, mode: PlayableMode): void {
  if (!element || element.readyState < 1) return;
  if (Math.abs(element.currentTime - t) > VIDEO_DRIFT_S) element.currentTime = t;
  if (element.playbackRate !== MODE_SPEED[mode]) element.playbackRate = MODE_SPEED[mode];
}

/** The exercise's parts: which one is learned, the part events, and the way on after the last. */
function useExerciseProgress(song: PlayableSong, emit: Emit) {
  const parts = song.exercise?.parts ?? [];
  const firstOpen = parts.findIndex((part) => !part.isCompleted);
  const [partIndex, setPartIndex] = useState(firstOpen < 0 ? 0 : firstOpen);
  const startedPart = useRef<string | undefined>(undefined);
  const part = parts[partIndex];

  const startPart = () => {
    if (!part || startedPart.current === part._id) return;
    startedPart.current = part._id;
    emit({ type: 'EXERCISE_PART_STARTED', data: { exercisePartId: part._id } });
  };
  const completePart = () => {
    if (!part) return;
    emit({ type: 'EXERCISE_PART_COMPLETED', data: { exercisePartId: part._id } });
    setPartIndex(partIndex + 1);
  };

  const step = part?.learnSteps[0];
  const panel = song.exercise ? (
    <View style={styles.exercise} testID="player.web.exercise">
      {part ? (
        <>
          <Text style={styles.exerciseTitle}>
            {`Part ${partIndex + 1} of ${parts.length}: ${part.title}`}
          </Text>
          {step && (
            <Text style={styles.exerciseText}>{[step.title, step.text].filter(Boolean).join(' · ')}</Text>
          )}
        </>
      ) : (
        <Pressable
          testID="player.web.continue"
          accessibilityRole="button"
          style={styles.continue}
          onPress={() => emit({ type: 'CONTINUE_LEARNING' })}
        >
          <Text style={styles.controlText}>Continue</Text>
        </Pressable>
      )}
    </View>
  ) : null;
  return { startPart, completePart, panel };
}

interface TopBarProps {
  emit: Emit;
  title: string;
  beforeLeaving?: (next: () => void) => () => void;
}

function TopBar({ emit, title, beforeLeaving = (next) => next }: TopBarProps) {
  return (
    <View style={styles.topBar}>
      <BarButton
        testID="player.web.close"
        label="✕"
        name="Close"
        onPress={beforeLeaving(() => emit({ type: 'CLOSE_PLAYER' }))}
      />
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <BarButton
        testID="player.web.levels"
        label="Levels"
        name="Levels"
        onPress={beforeLeaving(() => emit({ type: 'SHOW_LEVEL_SELECTOR' }))}
      />
      <BarButton
        testID="player.web.support"
        label="?"
        name="Support"
        onPress={beforeLeaving(() => emit({ type: 'OPEN_SUPPORT' }))}
      />
    </View>
  );
}

function BarButton({
  testID,
  label,
  name,
  onPress,
}: {
  testID: string;
  label: string;
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.barButton}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

interface Choice<T extends string> {
  value: T;
  label: string;
  testID: string;
}

function ChoiceRow<T extends string>({
  choices,
  selected,
  onChoose,
}: {
  choices: Choice<T>[];
  selected: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.choiceRow}>
      {choices.map(({ value, label, testID }) => (
        <Pressable
          key={value}
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ selected: value === selected }}
          onPress={() => onChoose(value)}
          style={[styles.choice, value === selected && styles.choiceSelected]}
        >
          <Text style={styles.controlText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: 'black' } as const;

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#131827' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, gap: 6 },
  title: { flex: 1, color: 'white', fontSize: 15, fontWeight: '600', textAlign: 'center' },
  barButton: {
    minWidth: 40,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#2C3540',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBox: { height: 140, marginHorizontal: 8, marginBottom: 6, borderRadius: 6, overflow: 'hidden' },
  sheet: { flex: 1, maxHeight: 320, minHeight: 120, backgroundColor: 'white', overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  playhead: { position: 'absolute', top: 0, bottom: 0, width: 3, marginLeft: -1, backgroundColor: '#ef7d00' },
  waitHint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: '#000000aa',
  },
  waitHintText: { color: 'white', textAlign: 'center', fontSize: 13 },
  exercise: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  exerciseTitle: { color: 'white', fontSize: 15, fontWeight: '600' },
  exerciseText: { color: '#a9a9ac', fontSize: 13 },
  continue: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#ef7d00',
  },
  controls: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 10, padding: 12 },
  choiceRow: { flexDirection: 'row', gap: 6 },
  choice: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, backgroundColor: '#2C3540' },
  choiceSelected: { backgroundColor: '#ef7d00' },
  controlText: { color: 'white', fontSize: 14, fontWeight: '500' },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#ef7d00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playActive: { backgroundColor: '#3F454E' },
  playText: { color: 'white', fontSize: 26 },
});
