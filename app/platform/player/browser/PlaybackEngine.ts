import type { LearnModeName } from '../learnModes';
import type { AwaitedNotes } from './listening/awaitedNotes';
import type { Loop, NoteEvent, PlayableSong, SheetNote } from './songInput';
import { notesForHand, otherHand, songDuration, waitStops, xAtTime, type Hand } from './timeline';

/** The modes a person can choose in the browser player. */
export type PlayableMode = Exclude<LearnModeName, 'UNKNOWN'>;

export const MODE_SPEED: Record<PlayableMode, number> = {
  NORMAL: 1,
  WAIT_MODE: 1,
  SLOW_MODE_50: 0.5,
  SLOW_MODE_75: 0.75,
};

/** A note played this far (song seconds) ahead of its place still counts for it. */
export const EARLY_NOTE_S = 0.25;

/** The frame clock; the browser's animation frames, or a test's own. */
export interface FrameScheduler {
  request(callback: (nowMs: number) => void): number;
  cancel(handle: number): void;
}

export interface PlaybackCallbacks {
  /** Every frame while playing: the song time and the sheet position to show. */
  onFrame(t: number, x: number): void;
  /** Notes whose time has come, to sound. */
  onNotes(notes: SheetNote[]): void;
  /** Wait mode holds at a note, or goes on. */
  onWaitingChange(waiting: boolean): void;
  /** Wait mode has passed one more of its notes; `passed` counts them since the start. */
  onWaitProgress(passed: number): void;
  /** The loop has played to its end and starts again; the callback may stop the run. */
  onLoopEnd(): void;
  /** The song has played to its end. */
  onEnd(): void;
}

export interface RunSettings {
  mode: PlayableMode;
  /** The user's part; the other hand is accompaniment. */
  hand: Hand;
  /** A note source hears the user, who then plays their own part. */
  listening: boolean;
  loop?: Loop;
}

export type NoteVerdict = 'right' | 'wrong' | 'ignored';

/**
 * Moves the song time along frame by frame, outside React: the view is told the position each frame
 * and re-renders only when the mounted slices or the waiting state change.
 */
export class PlaybackEngine {
  private time = 0;
  private lastFrameMs: number | undefined;
  private frameHandle: number | undefined;
  private running = false;
  private settings: RunSettings = { mode: 'NORMAL', hand: 'both', listening: false };
  private stops: NoteEvent[] = [];
  private nextStop = 0;
  /** The keys of the next stop that the user has yet to play. */
  private pending = new Set<number>();
  private nextNote = 0;
  private waiting = false;
  private passed = 0;
  private learned: number[] = [];

  constructor(
    private readonly song: PlayableSong,
    private readonly scheduler: FrameScheduler,
    private readonly callbacks: PlaybackCallbacks,
  ) {}

  get isPlaying(): boolean {
    return this.running;
  }

  get isWaiting(): boolean {
    return this.waiting;
  }

  /** The keys wait mode holds for now, or none while the song runs. */
  get awaitedKeys(): number[] {
    return this.waiting ? [...this.pending] : [];
  }

  /**
   * What a note source listens for: the keys of the next place not yet played, while wait mode
   * holds there or is about to (as `playNote` counts them), with the place's other notes.
   */
  get awaitedNotes(): AwaitedNotes | undefined {
    const stop = this.stops[this.nextStop];
    if (!this.running || !stop || this.pending.size === 0) return undefined;
    if (!this.waiting && stop.t - this.time > EARLY_NOTE_S) return undefined;
    return { keys: [...this.pending], alongside: notesForHand(stop, 'both').map((note) => note.key) };
  }

  start(settings: RunSettings): void {
    if (this.running) return;
    this.settings = { ...settings, loop: settings.loop && this.clampLoop(settings.loop) };
    this.learned = [];
    this.passed = 0;
    const { loop } = this.settings;
    if (loop && (this.time < loop.start || this.time >= loop.end)) this.time = loop.start;
    const stops = settings.mode === 'WAIT_MODE' ? waitStops(this.song.noteEvents, settings.hand) : [];
    this.stops = loop ? stops.filter((event) => event.t >= loop.start && event.t < loop.end) : stops;
    this.seekIndices();
    this.lastFrameMs = undefined;
    this.running = true;
    this.callbacks.onWaitProgress(0);
    this.frameHandle = this.scheduler.request(this.frame);
  }

  /** Stops and hands back the note keys learned in wait mode since the start. */
  stop(): number[] {
    if (this.frameHandle !== undefined) this.scheduler.cancel(this.frameHandle);
    this.frameHandle = undefined;
    this.running = false;
    this.setWaiting(false);
    return this.learned;
  }

  /** Back to the song's start, as after its end. */
  rewind(): void {
    this.moveTo(0);
  }

  /** Puts the song at a time while it is stopped. */
  moveTo(t: number): void {
    if (this.running) return;
    this.time = Math.max(0, Math.min(t, songDuration(this.song.syncData)));
    this.showPosition();
  }

  /** A note source came or went during the run: the user's part sounds only without one. */
  setListening(listening: boolean): void {
    this.settings = { ...this.settings, listening };
  }

  showPosition(): void {
    this.callbacks.onFrame(this.time, xAtTime(this.song.syncData, this.time));
  }

  /**
   * A note the user played on a note source. It counts when wait mode holds for it, or is about to;
   * a wrong note leaves wait mode where it is.
   */
  playNote(key: number): NoteVerdict {
    const stop = this.stops[this.nextStop];
    if (!this.running || !stop) return 'ignored';
    if (!this.waiting && stop.t - this.time > EARLY_NOTE_S) return 'ignored';
    if (!this.pending.has(key)) return 'wrong';
    this.pending.delete(key);
    this.learned.push(key);
    if (this.pending.size === 0 && this.waiting) this.passStop();
    return 'right';
  }

  /** The fallback without a note source: a key press or tap plays every note wait mode holds for. */
  confirmNote(): void {
    if (!this.waiting) return;
    const keys = [...this.pending];
    this.learned.push(...keys);
    this.callbacks.onNotes(
      notesForHand(this.stops[this.nextStop], this.settings.hand).filter((note) => keys.includes(note.key)),
    );
    this.passStop();
  }

  private passStop(): void {
    this.nextStop += 1;
    this.passed += 1;
    this.resetPending();
    this.setWaiting(false);
    this.callbacks.onWaitProgress(this.passed);
  }

  private resetPending(): void {
    const stop = this.stops[this.nextStop];
    this.pending = new Set(stop ? notesForHand(stop, this.settings.hand).map((note) => note.key) : []);
  }

  private seekIndices(): void {
    const firstAtOrAfter = (events: NoteEvent[]) => {
      const index = events.findIndex((event) => event.t >= this.time);
      return index < 0 ? events.length : index;
    };
    this.nextStop = firstAtOrAfter(this.stops);
    this.nextNote = firstAtOrAfter(this.song.noteEvents);
    this.resetPending();
  }

  private clampLoop(loop: Loop): Loop | undefined {
    const end = Math.min(loop.end, songDuration(this.song.syncData));
    return loop.start < end ? { start: loop.start, end } : undefined;
  }

  private setWaiting(waiting: boolean): void {
    if (this.waiting === waiting) return;
    this.waiting = waiting;
    this.callbacks.onWaitingChange(waiting);
  }

  private readonly frame = (nowMs: number): void => {
    this.frameHandle = undefined;
    const elapsed = this.lastFrameMs === undefined ? 0 : (nowMs - this.lastFrameMs) / 1000;
    this.lastFrameMs = nowMs;
    if (!this.waiting) this.advance(elapsed * MODE_SPEED[this.settings.mode]);
    this.showPosition();
    const { loop } = this.settings;
    if (loop && this.time >= loop.end) {
      this.time = loop.start;
      this.seekIndices();
      this.callbacks.onLoopEnd();
    } else if (!loop && this.time >= songDuration(this.song.syncData)) {
      this.running = false;
      this.callbacks.onEnd();
    }
    // A callback that stopped and started the run again has already asked for the new run's frame.
    if (this.running && this.frameHandle === undefined) this.frameHandle = this.scheduler.request(this.frame);
  };

  private advance(seconds: number): void {
    const end = this.settings.loop?.end ?? songDuration(this.song.syncData);
    let target = Math.min(this.time + seconds, end);
    let holdAt: number | undefined;
    // Stops whose notes were all played early are passed without holding.
    while (this.stops[this.nextStop] && this.stops[this.nextStop].t <= target) {
      if (this.pending.size > 0) {
        holdAt = this.stops[this.nextStop].t;
        target = holdAt;
        break;
      }
      this.passStop();
    }
    const sounding: SheetNote[] = [];
    const events = this.song.noteEvents;
    // The notes at the held place sound when the user has played theirs.
    while (
      this.nextNote < events.length &&
      (holdAt === undefined ? events[this.nextNote].t <= target : events[this.nextNote].t < holdAt)
    ) {
      sounding.push(...this.soundedNotes(events[this.nextNote]));
      this.nextNote += 1;
    }
    if (sounding.length > 0) this.callbacks.onNotes(sounding);
    this.time = target;
    if (holdAt !== undefined) this.setWaiting(true);
  }

  /** The accompaniment always sounds; the user's part only when nobody plays it. */
  private soundedNotes(event: NoteEvent): SheetNote[] {
    const { hand, mode, listening } = this.settings;
    const accompaniment = hand === 'both' ? [] : notesForHand(event, otherHand(hand));
    const userPlaysOwnPart = listening || mode === 'WAIT_MODE';
    return userPlaysOwnPart ? accompaniment : notesForHand(event, 'both');
  }
}
