/*
 * Drives the playing of one song on screen. A PlaybackEngine, built in an effect and held in a
 * ref, calls back with frames, notes, waits, loop ends and the song's end. Frames move the strip
 * and correct the video directly, and React renders for them just when other slices are due. start
 * and stopRun bracket a run with STARTED_LEARNING and STOPPED_LEARNING and share the run ref,
 * which is filled while a run is under way. In an exercise, moveExercise asks the guide what
 * follows, then stops, restarts or repositions the song.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { LearnMode } from '../learnModes';
import type { PlayerEvent } from '../types';
import { ChoiceRow } from './controls';
import { currentStep, type GuideAction } from './exerciseGuide';
import { ExercisePanel } from './ExercisePanel';
import { useNoteSource } from './listening/useNoteSource';
import { ListeningBar } from './ListeningBar';
import { isFallbackNoteKey, noteName } from './noteKeys';
import { MODE_SPEED, PlaybackEngine, type PlayableMode, type RunSettings } from './PlaybackEngine';
import { playerColors } from './playerColors';
import type { LearnStep, Loop, PlayableSong, SheetNote } from './songInput';
import { sliceRangeAround, songDuration, type Hand, type SliceRange } from './timeline';
import { SheetSlices } from './SheetSlices';
import { TopBar } from './TopBar';
import { useExerciseGuide } from './useExerciseGuide';
import { WebTones } from './webTones';

export type Emit = (event: PlayerEvent) => void;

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
/** A sheet taller than this only magnifies the notes. */
const SHEET_COMFORTABLE_HEIGHT = 320;
/** The video drifts this far from the song time before it is set right. */
const VIDEO_DRIFT_S = 0.3;

/**
 * The arrows look the two globals up at each call instead of capturing them once, so a replacement
 * put on globalThis later, as the tests do, is the one that runs.
 */
const browserFrames = {
  request: (callback: (nowMs: number) => void) => requestAnimationFrame(callback),
  cancel: (handle: number) => cancelAnimationFrame(handle),
};

interface SessionProps {
  /**
   * Keep the same object while the same song is shown: the engine effect depends on it, so a new
   * object stops the engine and builds another.
   */
  song: PlayableSong;
  emit: Emit;
}

/** What a standard step sets up for the user; the user may change hand and mode afterwards. */
function stepSettings(step: LearnStep | undefined): { mode: PlayableMode; hand: Hand } | undefined {
  // A modal step, or no step at all, gives undefined, which callers take as "leave hand and mode
  // as they are".
  if (step?.kind !== 'standard') return undefined;
  return { mode: step.waitMode ? 'WAIT_MODE' : 'NORMAL', hand: step.hand };
}

/**
 * One song (or exercise) in the browser player: the sheet slices pass under a fixed playhead as the
 * song plays, the video runs muted with it, the accompaniment sounds as soft tones and a note source
 * (or the key-or-tap fallback) plays the user's part.
 */
export function PlayerSession({ song, emit }: SessionProps) {
  const parts = song.exercise?.parts;
  // Hooks must run on every render, so song mode calls this one too, with an empty list of parts;
  // step then stays undefined.
  const exercise = useExerciseGuide(parts ?? [], emit);
  const step = parts ? currentStep(parts, exercise.state) : undefined;
  const opening = stepSettings(step);
  // The opening step counts for the first render alone, since useState ignores its argument
  // afterwards. Later steps reach mode and hand through moveExercise.
  const [mode, setMode] = useState<PlayableMode>(opening?.mode ?? 'NORMAL');
  const [hand, setHand] = useState<Hand>(opening?.hand ?? 'both');
  /** The mode of the run under way, if any. */
  const [runMode, setRunMode] = useState<PlayableMode | undefined>(undefined);
  /** The keys wait mode holds for, while it holds. */
  const [awaited, setAwaited] = useState<number[] | undefined>(undefined);
  const playing = runMode !== undefined;
  // Counts the stops passed in wait mode, not the keys: a chord of two notes adds one.
  const [passed, setPassed] = useState(0);
  // Both ends are included, so first 0 and last 0 mount one slice, the one whose loading reports
  // the player ready.
  const [range, setRange] = useState<SliceRange>({ first: 0, last: 0 });
  const [sheetSize, setSheetSize] = useState({ width: 0, height: 0 });
  const [area, setArea] = useState({ width: 0, height: 0 });

  const strip = useRef<HTMLElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const readyReported = useRef(false);
  const tones = useMemo(() => new WebTones(), []);
  // Tests hear nothing: any harness means an automated run.
  const soundIsOn = globalThis.__VELMORA_HARNESS__ === undefined;
  // Null until the effect below has built the engine and again after its cleanup, hence the
  // optional calls throughout. The closures given to the note source read the ref at call time and
  // so reach the engine now in use.
  const engine = useRef<PlaybackEngine | null>(null);
  const source = useNoteSource(
    emit,
    (key) => engine.current?.playNote(key),
    () => engine.current?.awaitedNotes,
  );
  const listening = source.active !== 'NONE';

  // A standard step without a loop of its own loops over the whole song, from 0 to its duration,
  // so a pass can still end. Song mode and modal steps have no loop.
  const loopOf = useCallback(
    (of: LearnStep | undefined): Loop | undefined =>
      of?.kind === 'standard' ? (of.loop ?? { start: 0, end: songDuration(song.syncData) }) : undefined,
    [song],
  );

  // Screen pixels per sheet pixel: a sheet 200 high with slices of 200 gives 1. It is 0 before the
  // first layout, which keeps the play button disabled and the slices undrawn.
  const scale = sheetSize.height > 0 ? sheetSize.height / song.sliceHeight : 0;
  // showPosition reads size and mode from this ref so that its identity changes only with the
  // song. If it depended on them directly, each resize or mode change would rebuild the engine and
  // cut off the run.
  const layout = useRef({ scale, width: sheetSize.width, mode });
  // A layout effect runs before the passive effects, so the redraw that follows a new sheet size
  // already finds the new scale here.
  useLayoutEffect(() => {
    layout.current = { scale, width: sheetSize.width, mode };
  }, [scale, sheetSize.width, mode]);

  const showPosition = useCallback(
    (t: number, x: number) => {
      // The strip is shifted so that sheet position x lies under the playhead. With width 390,
      // scale 1 and x 100, the playhead is at 97.5 and the strip moves by -2.5 pixels. Without a
      // scale there is nothing to place.
      const { scale: currentScale, width } = layout.current;
      if (currentScale === 0) return;
      const playheadOffset = width * PLAYHEAD_SHARE;
      const onScreen = x * currentScale;
      // Only a page's element has a style to move; a test's renderer has none.
      const stripStyle = strip.current?.style;
      if (stripStyle) stripStyle.transform = `translateX(${playheadOffset - onScreen}px)`;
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

  useEffect(() => () => tones.close(), [tones]);

  // A new size redraws the strip where the song stands.
  useEffect(() => {
    engine.current?.showPosition();
  }, [sheetSize]);

  // Tells the engine when a source comes or goes during a run. On mount the engine does not exist
  // yet, as its effect stands further down; start hands over the same flag with the run's
  // settings.
  useEffect(() => {
    engine.current?.setListening(listening);
  }, [listening]);

  /** The run's own settings, which its report names even when the step has moved on. */
  const run = useRef<RunSettings | undefined>(undefined);
  // Ends the run and reports it once. The ref is emptied first, so a second call, or a call with
  // no run under way, returns without an event. Mode, hand and loop come from the settings the run
  // started with, not from the current state.
  const stopRun = () => {
    const settings = run.current;
    if (!settings) return;
    run.current = undefined;
    const notesLearnedInWaitMode = engine.current?.stop() ?? [];
    setRunMode(undefined);
    video.current?.pause();
    emit({
      type: 'STOPPED_LEARNING',
      data: {
        learnMode: LearnMode[settings.mode],
        notesLearnedInWaitMode,
        selectedHand: settings.hand,
        loopIsActive: settings.loop !== undefined,
      },
    });
  };

  // The defaults serve the play button. moveExercise passes settings and loop itself, because the
  // state it has just set is not visible in this closure until the next render.
  const start = (settings: { mode: PlayableMode; hand: Hand } = { mode, hand }, loop = loopOf(step)) => {
    if (step?.kind === 'modal' || run.current) return;
    if (parts) exercise.act('begin');
    source.wake();
    // Filled before the engine starts, so a callback that ends the run finds settings to report,
    // and a second start is turned away by the check above.
    run.current = { ...settings, listening, loop };
    engine.current?.start(run.current);
    setRunMode(settings.mode);
    if (video.current) {
      video.current.playbackRate = MODE_SPEED[settings.mode];
      // play() returns a promise that rejects when the browser refuses or a pause interrupts it.
      // The rejection is swallowed, and the song goes on without the video.
      void video.current.play().catch(() => undefined);
    }
    emit({ type: 'STARTED_LEARNING' });
  };

  /** A move of the exercise: a new step gets its hand, mode and loop, and may go on playing. */
  const moveExercise = (action: GuideAction) => {
    // The guide moves first and emits its own events; the old run is stopped after that. So when a
    // goal is reached mid-run, EXERCISE_PART_COMPLETED comes before STOPPED_LEARNING.
    const outcome = exercise.act(action);
    if (outcome.stopRun) stopRun();
    if (!outcome.moved) return;
    const settings = stepSettings(outcome.step);
    if (settings) {
      setMode(settings.mode);
      setHand(settings.hand);
    }
    // A run that may go on is closed and reopened with the new step's settings, so each report
    // covers one hand, mode and loop. Otherwise the song only moves to the new loop's start, or to
    // 0 where the step has none.
    if (!outcome.stopRun && run.current) {
      stopRun();
      start(settings, loopOf(outcome.step));
    } else {
      engine.current?.moveTo(loopOf(outcome.step)?.start ?? 0);
    }
  };

  // The engine keeps the callbacks it was built with, while stopRun and moveExercise are new on
  // each render. Going through this ref lets the engine call the latest ones instead of those from
  // the render that built it.
  const finishRun = useRef<{ atEnd(): void; atLoopEnd(): void }>({
    atEnd: () => undefined,
    atLoopEnd: () => undefined,
  });
  // It has no dependency list on purpose: it must run after every render to keep the ref current.
  useLayoutEffect(() => {
    finishRun.current = {
      atEnd: () => {
        stopRun();
        engine.current?.rewind();
      },
      atLoopEnd: () => moveExercise('loopEnded'),
    };
  });

  useEffect(() => {
    const created = new PlaybackEngine(song, browserFrames, {
      onFrame: showPosition,
      onNotes: (notes: SheetNote[]) => soundIsOn && tones.play(notes),
      onWaitingChange: (isWaiting) => {
        // Setting undefined when the hold ends removes the hint from the sheet. The callback uses
        // created, not the ref, so it asks the engine that called it.
        setAwaited(isWaiting ? created.awaitedKeys : undefined);
        // The video holds with the song, so it never has to be pulled back.
        if (isWaiting) video.current?.pause();
        else if (created.isPlaying) void video.current?.play().catch(() => undefined);
      },
      onWaitProgress: setPassed,
      onLoopEnd: () => finishRun.current.atLoopEnd(),
      onEnd: () => finishRun.current.atEnd(),
    });
    engine.current = created;
    // Runs on unmount and before a rebuild. With the ref emptied, late key presses and control
    // calls do nothing instead of reaching a stopped engine.
    return () => {
      created.stop();
      engine.current = null;
    };
  }, [song, showPosition, soundIsOn, tones]);

  // The opening step's loop decides where the song stands before the first start.
  const openingLoopStart = loopOf(step)?.start ?? 0;
  // Placing waits for a scale, since showPosition draws nothing at 0, and happens once. Without
  // the flag a later resize or step change would throw the song back to a loop start.
  const placed = useRef(false);
  useEffect(() => {
    if (placed.current || scale === 0) return;
    placed.current = true;
    engine.current?.moveTo(openingLoopStart);
  }, [scale, openingLoopStart]);

  // Leaving the song for a control ends the run first, so its time is reported.
  const stopThen = (next: () => void) => () => {
    // Gives back a handler, so it can be called while rendering. The stop comes before next, so
    // for the support button STOPPED_LEARNING precedes OPEN_SUPPORT; with no run, only next has an
    // effect.
    stopRun();
    next();
  };

  // The fallback without a note source: only the note keys and Space play the awaited note.
  const fallbackRun = runMode === 'WAIT_MODE' && !listening;
  useEffect(() => {
    if (!fallbackRun) return;
    const onKey = (event: KeyboardEvent) => {
      // Other keys, Tab and Enter among them, pass through untouched, so the page stays usable by
      // keyboard during the run.
      if (!isFallbackNoteKey(event)) return;
      // Space must not also press the focused button.
      event.preventDefault();
      event.stopPropagation();
      // A held key repeats its keydown. The repeats are swallowed like the first press but do not
      // confirm a further note.
      if (!event.repeat) engine.current?.confirmNote();
    };
    // The capture phase on window comes before the handlers of elements inside the page, so the
    // focused button never sees the key. Removal needs the same true, or the listener would stay.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [fallbackRun]);

  const onSheetLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSheetSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // Until the first layout both sizes are 0, so the narrow arrangement comes first. For the height
  // below, an area 600 high gives a sheet of 240, 800 gives 320, and 1200 gives 400, where the
  // third outweighs the comfortable limit.
  const wide = area.width > area.height;
  // The sheet keeps a third of the height at least; beyond a comfortable size the rest goes below.
  const sheetHeight = Math.max(area.height / 3, Math.min(area.height * 0.4, SHEET_COMFORTABLE_HEIGHT));

  const videoView = song.videoURL && (
    <View style={wide ? styles.videoBeside : [styles.videoAbove, { maxHeight: area.height * 0.22 }]}>
      <video ref={video} src={song.videoURL} muted playsInline preload="auto" style={videoStyle} />
    </View>
  );
  const panel = parts && (
    <ExercisePanel
      parts={parts}
      state={exercise.state}
      step={step}
      onStepButton={() => moveExercise('stepButton')}
      onSkip={() => moveExercise('skip')}
      onContinue={stopThen(() => emit({ type: 'CONTINUE_LEARNING' }))}
    />
  );
  // Built once and placed in either arrangement. Choosing a mode or hand ends the run first,
  // because a run keeps the settings it started with; the choice applies from the next start.
  const controls = (
    <View style={styles.controls}>
      <View style={styles.choices}>
        <ChoiceRow
          name="Mode"
          choices={MODES.map(({ mode: value, label }) => ({
            value,
            label,
            testID: `player.web.mode.${value}`,
          }))}
          selected={mode}
          onChoose={(value) => stopThen(() => setMode(value))()}
        />
        <ChoiceRow
          name="Hand"
          choices={HANDS.map(({ hand: value, label }) => ({
            value,
            label,
            testID: `player.web.hand.${value}`,
          }))}
          selected={hand}
          onChoose={(value) => stopThen(() => setHand(value))()}
        />
      </View>
      <Pressable
        testID="player.web.play"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Stop' : 'Start'}
        disabled={scale === 0 || step?.kind === 'modal'}
        onPress={() => (playing ? stopRun() : start())}
        style={[styles.play, playing && styles.playActive, step?.kind === 'modal' && styles.playDisabled]}
      >
        <Text style={styles.playText}>{playing ? '■' : '▶'}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <TopBar
        emit={emit}
        title={song.artist ? `${song.title} – ${song.artist}` : song.title}
        offersLevels={!parts}
        beforeLeaving={stopThen}
      />
      {!wide && videoView}
      {/* The counter and the hint lie over the sheet, not inside its button, so each is read on its own. */}
      <View style={[styles.sheet, { height: sheetHeight }]} onLayout={onSheetLayout}>
        <Pressable
          testID="player.web.sheet"
          accessibilityRole="button"
          accessibilityLabel="Sheet music"
          style={StyleSheet.absoluteFill}
          onPress={() => fallbackRun && engine.current?.confirmNote()}
        >
          <View
            ref={(node) => {
              // In a browser the node behind a View is a page element, which the cast relies on;
              // showPosition writes its transform.
              strip.current = node as unknown as HTMLElement | null;
            }}
            style={[styles.strip, { width: song.totalWidth * scale }]}
          >
            <SheetSlices
              song={song}
              range={range}
              scale={scale}
              onFirstLoaded={() => {
                // The first slice is unmounted when the song moves on and loads again when it
                // comes back, so its load can fire repeatedly. The flag keeps PLAYER_READY to one
                // per session.
                if (readyReported.current) return;
                readyReported.current = true;
                emit({ type: 'PLAYER_READY' });
              }}
              onFailed={(index) =>
                emit({
                  type: 'PLAYER_ERROR',
                  data: {
                    requiresReload: true,
                    error: `sheet slice ${index + 1} of song ${song.id} failed to load`,
                  },
                })
              }
            />
          </View>
          <View pointerEvents="none" style={[styles.playhead, { left: sheetSize.width * PLAYHEAD_SHARE }]} />
        </Pressable>
        {runMode === 'WAIT_MODE' && (
          <View
            pointerEvents="none"
            style={styles.waitProgress}
            testID="player.web.waitProgress"
            role="progressbar"
            aria-label="Notes played"
            aria-valuemin={0}
            aria-valuenow={passed}
            aria-valuetext={`${passed} played`}
          >
            <Text style={styles.waitProgressText}>{`✓ ${passed}`}</Text>
          </View>
        )}
        {awaited && (
          <View pointerEvents="none" style={styles.waitHint} testID="player.web.waiting">
            <Text style={styles.waitHintText}>
              {listening
                ? `Play ${awaited.map(noteName).join(' ')}`
                : 'Play the note: press a note key or Space, or tap the sheet'}
            </Text>
          </View>
        )}
      </View>
      <ListeningBar source={source} />
      {wide ? (
        <View style={styles.bottomRow}>
          {videoView}
          <View style={styles.besideVideo}>
            <View style={styles.panelBeside}>{panel}</View>
            {controls}
          </View>
        </View>
      ) : (
        <View style={styles.bottomColumn}>
          {panel}
          {controls}
        </View>
      )}
    </View>
  );
}

/**
 * Below readyState 1 the element has no metadata, so seeking waits. Small drift is tolerated
 * because each seek can make the picture stutter: at song time 2.0 a video at 1.8 is left alone,
 * while one at 1.6 is set to 2.0.
 */
function syncVideo(element: HTMLVideoElement | null, t: number, mode: PlayableMode): void {
  if (!element || element.readyState < 1) return;
  if (Math.abs(element.currentTime - t) > VIDEO_DRIFT_S) element.currentTime = t;
  if (element.playbackRate !== MODE_SPEED[mode]) element.playbackRate = MODE_SPEED[mode];
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: 'black' } as const;

/**
 * The strip is pinned to the left edge because its transform is measured from there. The
 * playhead's margin of -1 sets its 3 pixels around the offset instead of wholly to the right of
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  videoAbove: {
    aspectRatio: 16 / 9,
    marginHorizontal: 8,
    marginBottom: 6,
    borderRadius: 6,
    overflow: 'hidden',
  },
  videoBeside: { height: '100%', aspectRatio: 16 / 9, maxWidth: '30%', borderRadius: 6, overflow: 'hidden' },
  sheet: { backgroundColor: 'white', overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  playhead: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 3,
    marginLeft: -1,
    backgroundColor: playerColors.accent,
  },
  waitProgress: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#000000aa',
  },
  waitProgressText: { color: 'white', fontSize: 12 },
  waitHint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    backgroundColor: '#000000aa',
  },
  waitHintText: { color: 'white', textAlign: 'center', fontSize: 13 },
  bottomRow: { flex: 1, flexDirection: 'row', gap: 12, paddingHorizontal: 8, paddingVertical: 6 },
  besideVideo: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  panelBeside: { flex: 1, minWidth: 200 },
  bottomColumn: { flex: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  choices: { gap: 6 },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: playerColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playActive: { backgroundColor: playerColors.stopped },
  playDisabled: { opacity: 0.4 },
  playText: { color: 'white', fontSize: 24 },
});
