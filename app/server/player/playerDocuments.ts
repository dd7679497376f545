/*
 * Describes a song as the player needs it, fetches it and reports how it is practised. One
 * fragment lists the song's fields and is shared by the single-song query here and the exercise
 * slide query, so both deliver the same SongData. The mutations cover opening a song, time spent
 * and learn events; their result type is unknown, so callers get no typed reply. A last query
 * takes no variables and returns a file URL or null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

interface KeyIndexRange {
  lowest: number;
  highest: number;
}

/** A song as the player is given it; the script itself reads only its names and ids. */
export interface SongData {
  __typename?: 'Song';
  _id: string;
  artist: string;
  arrangement?: string | null;
  title: string;
  songGroupId: string;
  level: number;
  lightningKeys?: {
    xPositions: number[];
    yOffset: number;
    keyIndexRanges: { left: KeyIndexRange; right: KeyIndexRange; both: KeyIndexRange };
  } | null;
  musicsheets?: { imageURLs: string[]; sliceWidth: number; sliceHeight: number; totalWidth: number } | null;
  noteEvents?: unknown[] | null;
  sustainPedalData?: unknown[] | null;
  syncData?: unknown[] | null;
  videoMp4Url?: string | null;
  videoDuration?: number | null;
}

/**
 * Keep this selection in step with SongData by hand, as gql text is not checked against the type:
 * a field added only to the interface would compile and be undefined at run time. A document that
 * spreads the fragment must also append its definition, as SingleSongQuery does, or the spread
 * names nothing.
 */
export const songDataFragment = gql`
  fragment songData on Song {
    _id
    artist
    arrangement
    title
    songGroupId
    level
    lightningKeys {
      xPositions
      yOffset
      keyIndexRanges {
        left {
          lowest
          highest
        }
        right {
          lowest
          highest
        }
        both {
          lowest
          highest
        }
      }
    }
    musicsheets {
      imageURLs
      sliceWidth
      sliceHeight
      totalWidth
    }
    noteEvents {
      x
      t
      notesL {
        key
        name
        delay
        duration
        velocity
      }
      notesR {
        key
        name
        delay
        duration
        velocity
      }
    }
    sustainPedalData {
      t
      value
    }
    syncData {
      t
      x
    }
    videoMp4Url
    videoDuration
  }
`;

export const SingleSongQuery: TypedDocumentNode<{ song: SongData | null }, { songId: string }> = gql`
  query SingleSong($songId: ID!) {
    song(songId: $songId) {
      ...songData
    }
  }
  ${songDataFragment}
`;

export const TrackSongOpenMutation: TypedDocumentNode<unknown, { songId: string; isInCourse: boolean }> = gql`
  mutation trackSongOpen($songId: ID!, $isInCourse: Boolean!) {
    trackSongOpen(songId: $songId, isInCourse: $isInCourse)
  }
`;

export interface TrackSongLearnTimeVariables {
  songId: string;
  /**
   * Must be a whole number, since the mutation declares it as Int: 12 passes, 12.5 is refused.
   */
  time: number;
  mode: number;
  slideId?: string;
}

export const TrackSongLearnTimeMutation: TypedDocumentNode<unknown, TrackSongLearnTimeVariables> = gql`
  mutation trackSongLearnTime($songId: ID!, $time: Int!, $mode: LearnMode!, $slideId: ID) {
    trackSongLearnTime(songId: $songId, time: $time, mode: $mode, slideId: $slideId)
  }
`;

export interface TrackSongLearnEventsVariables {
  songId: string;
  newLearnEvents: Record<string, unknown[]>;
  lessonSlideId?: string;
}

/**
 * The variable lessonSlideId is handed over as the argument slideId; the learn-time mutation uses
 * the name slideId for both.
 */
export const TrackSongLearnEventsMutation: TypedDocumentNode<unknown, TrackSongLearnEventsVariables> = gql`
  mutation trackSongLearnEvents($songId: ID!, $newLearnEvents: LearnEventsInput!, $lessonSlideId: ID) {
    trackSongLearnEvents(songId: $songId, newLearnEvents: $newLearnEvents, slideId: $lessonSlideId)
  }
`;

export const MidiSongPlaybackSfzFileUrlQuery: TypedDocumentNode<
  { midiSongPlaybackSfzFileUrl: string | null },
  Record<string, never>
> = gql`
  query MidiSongPlaybackSfzFileUrl {
    midiSongPlaybackSfzFileUrl
  }
`;
