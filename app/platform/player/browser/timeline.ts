import type { NoteEvent, SheetNote, SyncPoint } from './songInput';

export type Hand = 'left' | 'right' | 'both';

/** The sheet position at a song time, between the two sync points around it. */
export function xAtTime(syncData: SyncPoint[], t: number): number {
  const first = syncData[0];
  const last = syncData[syncData.length - 1];
  if (t <= first.t) return first.x;
  if (t >= last.t) return last.x;
  // Binary search: the last point at or before t.
  let low = 0;
  let high = syncData.length - 1;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (syncData[middle].t <= t) low = middle;
    else high = middle;
  }
  const before = syncData[low];
  const after = syncData[high];
  const span = after.t - before.t;
  return span > 0 ? before.x + ((t - before.t) / span) * (after.x - before.x) : before.x;
}

export function songDuration(syncData: SyncPoint[]): number {
  return syncData[syncData.length - 1].t;
}

export function notesForHand(event: NoteEvent, hand: Hand): SheetNote[] {
  if (hand === 'left') return event.notesL;
  if (hand === 'right') return event.notesR;
  return [...event.notesL, ...event.notesR];
}

export function otherHand(hand: 'left' | 'right'): 'left' | 'right' {
  return hand === 'left' ? 'right' : 'left';
}

/** The note events that wait mode holds at: those with a note for the hand. */
export function waitStops(noteEvents: NoteEvent[], hand: Hand): NoteEvent[] {
  return noteEvents.filter((event) => notesForHand(event, hand).length > 0);
}

export interface SliceRange {
  first: number;
  last: number;
}

/**
 * The slices to keep mounted: those that the visible window (playhead at `playheadOffset` in a view
 * `viewWidth` wide), widened by one view width on each side, touches. Positions are in view pixels.
 */
export function sliceRangeAround(
  xOnScreen: number,
  {
    sliceWidth,
    sliceCount,
    playheadOffset,
    viewWidth,
  }: {
    sliceWidth: number;
    sliceCount: number;
    playheadOffset: number;
    viewWidth: number;
  },
): SliceRange {
  const left = xOnScreen - playheadOffset - viewWidth;
  const right = xOnScreen - playheadOffset + 2 * viewWidth;
  const first = Math.max(0, Math.floor(left / sliceWidth));
  const last = Math.min(sliceCount - 1, Math.floor(right / sliceWidth));
  return { first: Math.min(first, last), last };
}
