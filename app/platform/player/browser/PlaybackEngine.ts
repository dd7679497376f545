import type { LearnModeName } from '../learnModes';
import type { NoteEvent, PlayableSong, SheetNote } from './songInput';
import { notesForHand, songDuration, waitStops, xAtTime, type Hand } from './timeline';

/** The modes a person can choose in the browser player. */
export type PlayableMode = Exclude<LearnModeName, 'UNKNOWN'>;

export const MODE_SPEED: Record<PlayableMode, number> = {
  NORMAL: 1,
  WAIT_MODE: 1,
  SLOW_MODE_50: 0.5,
  SLOW_MODE_75: 0.75,
};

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
  /** The song has played to its end. */
  onEnd(): void;
}

/**
 * Moves the song time along frame by frame, outside React: the view is told the position each frame
 * and re-renders only when the mounted slices or the waiting state change.
 */
export class PlaybackEngine {
  private time = 0;
  private lastFrameMs: number | undefined;
  private frameHandle: number | undefined;
  private mode: PlayableMode = 'NORMAL';
  private hand: Hand = 'both';
  private stops: NoteEvent[] = [];
  private nextStop = 0;
  private nextNote = 0;
  private waiting = false;
  private learned: number[] = [];

  constructor(
    private readonly song: PlayableSong,
    private readonly scheduler: FrameScheduler,
    private readonly callbacks: PlaybackCallbacks,
  ) {}

  get isPlaying(): boolean {
    return this.frameHandle !== undefined;
  }

  get isWaiting(): boolean {
    return this.waiting;
  }

  start(mode: PlayableMode, hand: Hand): void {
    if (this.isPlaying) return;
    this.mode = mode;
    this.hand = hand;
    this.learned = [];
    this.stops = mode === 'WAIT_MODE' ? waitStops(this.song.noteEvents, hand) : [];
    this.nextStop = this.stops.findIndex((event) => event.t >= this.time);
    if (this.nextStop < 0) this.nextStop = this.stops.length;
    this.nextNote = this.song.noteEvents.findIndex((event) => event.t >= this.time);
    if (this.nextNote < 0) this.nextNote = this.song.noteEvents.length;
    this.lastFrameMs = undefined;
    this.frameHandle = this.scheduler.request(this.frame);
  }

  /** Stops and hands back the note keys learned in wait mode since the start. */
  stop(): number[] {
    if (this.frameHandle !== undefined) this.scheduler.cancel(this.frameHandle);
    this.frameHandle = undefined;
    this.setWaiting(false);
    return this.learned;
  }

  /** Back to the song's start, as after its end. */
  rewind(): void {
    this.time = 0;
    this.showPosition();
  }

  showPosition(): void {
    this.callbacks.onFrame(this.time, xAtTime(this.song.syncData, this.time));
  }

  /** A key press or tap while wait mode holds: the note counts as learned and the song goes on. */
  confirmNote(): void {
    if (!this.waiting) return;
    const notes = notesForHand(this.stops[this.nextStop], this.hand);
    this.learned.push(...notes.map((note) => note.key));
    this.callbacks.onNotes(notes);
    this.nextStop += 1;
    this.setWaiting(false);
  }

  private setWaiting(waiting: boolean): void {
    if (this.waiting === waiting) return;
    this.waiting = waiting;
    this.callbacks.onWaitingChange(waiting);
  }

  private readonly frame = (nowMs: number): void => {
    const elapsed = this.lastFrameMs === undefined ? 0 : (nowMs - this.lastFrameMs) / 1000;
    this.lastFrameMs = nowMs;
    if (!this.waiting) this.advance(elapsed * MODE_SPEED[this.mode]);
    this.showPosition();
    if (this.time >= songDuration(this.song.syncData)) {
      this.frameHandle = undefined;
      this.callbacks.onEnd();
      return;
    }
    this.frameHandle = this.scheduler.request(this.frame);
  };

  private advance(seconds: number): void {
    let target = Math.min(this.time + seconds, songDuration(this.song.syncData));
    const stop = this.stops[this.nextStop];
    if (stop && stop.t <= target) {
      target = stop.t;
      this.setWaiting(true);
    }
    // In wait mode the user's own presses sound the notes.
    const sounding: SheetNote[] = [];
    const events = this.song.noteEvents;
    while (this.nextNote < events.length && events[this.nextNote].t <= target) {
      if (this.mode !== 'WAIT_MODE') sounding.push(...notesForHand(events[this.nextNote], 'both'));
      this.nextNote += 1;
    }
    if (sounding.length > 0) this.callbacks.onNotes(sounding);
    this.time = target;
  }
}
