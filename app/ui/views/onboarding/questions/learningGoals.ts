/*
 * Provides two lists of learning goals, each entry pairing a fixed key with a translated label.
 * The constants hold translation keys only, and lookedUpOnce wraps each list in a function that
 * turns them into options when called.
 */
import translator from '@app/i18n/appLocale';
import type { TranslationKey } from '@app/i18n/translationKey';

import type { OptionEntry } from './Option';

const goal = (key: string, labelKey: TranslationKey) => ({ key, labelKey });

/**
 * Some keys, such as play-favorite-songs and dont-know, stand in both lists with the same label,
 * so a key alone does not tell which list it was chosen from.
 */
const NEW_PLAYER_GOALS = [
  goal('learn-basics', 'onboarding.Questions.PianoGoals.LearnTheBasics'),
  goal('play-favorite-songs', 'onboarding.Questions.PianoGoals.PlayFavoriteSongs'),
  goal('play-simple-songs', 'onboarding.Questions.PianoGoals.PlaySimpleSongs'),
  goal('play-with-both-hands', 'onboarding.Questions.PianoGoals.BothHands'),
  goal('play-chords', 'onboarding.Questions.PianoGoals.StartPlayingChords'),
  goal('read-sheet-music', 'onboarding.Questions.PianoGoals.ReadSheetMusic'),
  goal('write-music', 'onboarding.Questions.PianoGoals.WriteOwnMusic'),
  goal('dont-know', 'onboarding.Questions.PianoGoals.DontKnowYet'),
];

const RETURNING_PLAYER_GOALS = [
  goal('brush-up-basics', 'onboarding.Questions.PianoGoals.BrushUpBasics'),
  goal('play-favorite-songs', 'onboarding.Questions.PianoGoals.PlayFavoriteSongs'),
  goal('play-challenging-songs', 'onboarding.Questions.PianoGoals.PlayChallengingSongs'),
  goal('play-with-both-hands', 'onboarding.Questions.PianoGoals.BothHands'),
  goal('play-chord-accompaniment', 'onboarding.Questions.PianoGoals.ChordAccompaniment'),
  goal('improvise', 'onboarding.Questions.PianoGoals.ImproviseConfidence'),
  goal('write-music', 'onboarding.Questions.PianoGoals.WriteOwnMusic'),
  goal('dont-know', 'onboarding.Questions.PianoGoals.DontKnowYet'),
];

// Labels are looked up once, when a list is first asked for.
function lookedUpOnce(goals: { key: string; labelKey: TranslationKey }[]): () => OptionEntry[] {
  // Each wrapped list has its own cache. Later calls return the same array, not a copy, so callers
  // must not change it, and its labels keep the language of the first call.
  let options: OptionEntry[] | undefined;
  return () => (options ??= goals.map(({ key, labelKey }) => ({ key, label: translator.t(labelKey) })));
}

export const newPlayerLearningGoals = lookedUpOnce(NEW_PLAYER_GOALS);
export const returningPlayerLearningGoals = lookedUpOnce(RETURNING_PLAYER_GOALS);
