/*
 * Picks the subtitles and the audio track a lesson video starts with, from its track lists and the
 * device's languages in order of preference. Subtitles depend on the audio: they stay off if the
 * viewer's first language is spoken. Audio matching also accepts regional variants, while
 * subtitles need the full language tag. Both choices end in a plain selection object, with a fixed
 * value when nothing fits.
 */
import { getPreferredLanguages } from '@app/i18n/appLocale';
import type {
  CourseVideoAudioTrack,
  CourseVideoTextTrack,
  SelectedCourseVideoTrack,
} from '@app/platform/courseVideo/types';

export const SUBTITLES_DISABLED: SelectedCourseVideoTrack = { type: 'disabled' };
export const SYSTEM_DEFINED_AUDIO_TRACK: SelectedCourseVideoTrack = { type: 'system' };

const WEBVTT = 'text/vtt';
const FALLBACK_SUBTITLE_LANGUAGE = 'en';

/** None when the viewer's first language is spoken in the video; else their languages, then English. */
export function getPreferredLanguagesForSubtitles(
  audioLanguages: readonly string[],
  deviceLanguages: readonly string[] = getPreferredLanguages(),
): string[] {
  // Only the first device language counts. For "fr", "en" with German and English audio, French
  // subtitles are still looked for. The empty list leaves no candidates, which ends as disabled
  // subtitles.
  if (deviceLanguages.length > 0 && audioLanguages.includes(deviceLanguages[0])) return [];
  // English may appear twice, which only repeats a search that already failed.
  return [...deviceLanguages, FALLBACK_SUBTITLE_LANGUAGE];
}

export function getPreferredSubtitle(
  textTracks: readonly CourseVideoTextTrack[],
  candidates: readonly string[],
): CourseVideoTextTrack | undefined {
  // A track without a type is kept; one with a type other than WebVTT is dropped before languages
  // are compared.
  const readable = textTracks.filter((track) => track.type === undefined || track.type === WEBVTT);
  // Candidates form the outer loop, so the viewer's order decides, not the order of the tracks.
  for (const candidate of candidates) {
    const wanted = candidate.toLowerCase();
    const track = readable.find((each) => each.language?.toLowerCase() === wanted);
    if (track) return track;
  }
  return undefined;
}

export function getSelectedTextTrack(track: CourseVideoTextTrack | undefined): SelectedCourseVideoTrack {
  return track?.language ? { type: 'language', value: track.language } : SUBTITLES_DISABLED;
}

export function selectTextTrackFrom(
  {
    textTracks,
    audioTracks,
  }: { textTracks: readonly CourseVideoTextTrack[]; audioTracks: readonly CourseVideoAudioTrack[] },
  deviceLanguages: readonly string[] = getPreferredLanguages(),
): SelectedCourseVideoTrack {
  // Tracks without a language are left out, as they cannot show that the viewer's language is
  // spoken.
  const audioLanguages = audioTracks.flatMap((track) => (track.language ? [track.language] : []));
  const candidates = getPreferredLanguagesForSubtitles(audioLanguages, deviceLanguages);
  return getSelectedTextTrack(getPreferredSubtitle(textTracks, candidates));
}

const beforeDash = (language: string) => language.split('-')[0];

/** Exact, then the track's base language, then the device's base language, then both bases. */
const AUDIO_MATCHES: ((track: string, device: string) => boolean)[] = [
  (track, device) => track === device,
  (track, device) => beforeDash(track) === device,
  (track, device) => track === beforeDash(device),
  (track, device) => beforeDash(track) === beforeDash(device),
];

export function findMatchingAudioTrack(
  audioTracks: readonly CourseVideoAudioTrack[],
  deviceLanguage: string,
): CourseVideoAudioTrack | undefined {
  const device = deviceLanguage.toLowerCase();
  // Each rule is tried on all tracks before the next, looser one. For "pt" and tracks "pt-BR",
  // "PT", the exact rule finds "PT" before the base-language rule could accept "pt-BR".
  for (const matches of AUDIO_MATCHES) {
    const track = audioTracks.find((each) => matches((each.language ?? '').toLowerCase(), device));
    if (track) return track;
  }
  return undefined;
}

export function getSelectedAudioTrack(track: CourseVideoAudioTrack | undefined): SelectedCourseVideoTrack {
  return track?.language !== undefined
    ? { type: 'language', value: track.language }
    : SYSTEM_DEFINED_AUDIO_TRACK;
}

export function selectAudioTrackFrom(
  { audioTracks }: { audioTracks?: readonly CourseVideoAudioTrack[] },
  deviceLanguages: readonly string[] = getPreferredLanguages(),
): SelectedCourseVideoTrack {
  if (!audioTracks) return SYSTEM_DEFINED_AUDIO_TRACK;
  // An earlier language wins even with a looser match: "pt-PT", "en" with tracks "en", "pt-BR"
  // selects "pt-BR".
  for (const language of deviceLanguages) {
    const track = findMatchingAudioTrack(audioTracks, language);
    if (track) return getSelectedAudioTrack(track);
  }
  return SYSTEM_DEFINED_AUDIO_TRACK;
}
