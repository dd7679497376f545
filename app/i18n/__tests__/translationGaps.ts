// Which keys each language's tables lack (shown in English) or hold beside the English ones.
// Keys are full dotted keys, grouped by the table (namespace) that should hold them.

export const TABLE_NAMESPACES = [
  'general',
  'login',
  'onboarding',
  'songs',
  'mySongs',
  'search',
  'courses',
  'settings',
] as const;

/**
 * Derived from the array, whose "as const" keeps the literal names, so a namespace added there
 * joins this union by itself.
 */
export type TableNamespace = (typeof TABLE_NAMESPACES)[number];

/** Every non-English language with the suffix of its table names. */
export const TABLE_LANGUAGES = {
  de: 'De',
  es: 'Es',
  fr: 'Fr',
  it: 'It',
  ko: 'Ko',
  ja: 'Ja',
  ru: 'Ru',
  pl: 'Pl',
  pt: 'Pt',
  'zh-Hans': 'ZhHans',
  'zh-Hant': 'ZhHant',
} as const;

/**
 * missingKeys needs an entry for each of these codes, so a language added to the table above does
 * not compile until its gaps are stated, if only as an empty object. extraKeys may leave languages
 * out.
 */
export type TableLanguage = keyof typeof TABLE_LANGUAGES;

/**
 * A namespace left out means that no gaps are recorded for that table. The keys are plain strings,
 * so the compiler does not notice a misspelt one.
 */
type KeysByTable = Partial<Record<TableNamespace, readonly string[]>>;

/**
 * Leaves may contain dots themselves: under('search', ['NoResult.Header']) gives
 * ['search.NoResult.Header'].
 */
const under = (prefix: string, leaves: readonly string[]): string[] =>
  leaves.map((leaf) => `${prefix}.${leaf}`);

/**
 * serviceNames('apple', 'wechat') gives ['general.serviceNames.apple',
 * 'general.serviceNames.wechat'].
 */
const serviceNames = (...names: string[]): string[] => under('general.serviceNames', names);

/**
 * The list goes by the table that should hold a key, not by the key's first part, so it also names
 * "search" and "settings" keys. Moving "search.FindMore" to a list for the search namespace would
 * state a gap in a different table.
 */
const polishGeneralGaps = [
  ...under('general', [
    'AllRightsReserved',
    'areYouSure',
    'Help',
    'imprint',
    'imprintUrl',
    'InstallApp',
    'Month',
    'NumberParts',
    'of',
    'OpenVelmoraApp',
    'or',
    'Overview',
    'ProfileSettings',
    'RegistrationTerms',
    'SetReminder',
    'Today',
    'UserTrackingUsageDescription',
    'VersionAndBuild',
    'Year',
    'YourAccount',
  ]),
  ...serviceNames('apple', 'facebook', 'wechat'),
  // The Polish general table carries no search or settings tree.
  ...under('search', ['FindMore', 'NoResult.Header', 'NoResult.ToSongs', 'SearchResults']),
  ...under('settings', ['MoreInfo', 'OK']),
];

/**
 * Each entry must name a text, not a tree. A tree that lacks several texts is spelled out leaf by
 * leaf, so 'fail.text' below "courses.micSetupSlide" becomes "courses.micSetupSlide.fail.text".
 */
const polishCoursesGaps = [
  ...under('courses', [
    'chapter',
    'ContinueWithPart',
    'HowToFinishLesson',
    'LessonCompletedCongratulation',
    'Lessons',
    'Listen',
    'NotCompletedLesson',
    'OpenCourseDashboard',
    'PlayAlong',
    'RepeatExercise',
    'RestartCourse',
    'ShowLessonOverview',
    'StartCourse',
  ]),
  ...under('courses.completed', ['restart', 'text', 'title']),
  ...under('courses.endingMessage', ['text', 'title']),
  'courses.exerciseFinished.text',
  ...under('courses.micSetupSlide', [
    'activateMic.text',
    'continue',
    'fail.text',
    'fail.title',
    'noSource.text',
    'noSource.title',
    'reactivate',
    'setupMidi',
    'skipMic',
    'success.text',
    'success.title',
    'text',
  ]),
  ...under('courses.SkippingLessonsAlert', ['description', 'title']),
];

/**
 * "LearnTheBasics" appears under both prefixes and gives two different keys,
 * "onboarding.Questions.PianoGoals.LearnTheBasics" and "onboarding.Values.LearnTheBasics"; neither
 * entry is a duplicate of the other.
 */
const polishOnboardingGaps = [
  ...under('onboarding.Questions.PianoGoals', [
    'BothHands',
    'BrushUpBasics',
    'ChordAccompaniment',
    'DontKnowYet',
    'ImproviseConfidence',
    'LearnTheBasics',
    'PlayChallengingSongs',
    'PlayFavoriteSongs',
    'PlaySimpleSongs',
    'ReadSheetMusic',
    'StartPlayingChords',
    'title',
    'WhatMusicWouldYouLikeToPlay',
    'WriteOwnMusic',
  ]),
  ...under('onboarding.Values', [
    'ChooseFromSongsAtYourDifficultyLevel',
    'DiscoverTheBeautyOfPlayingPiano',
    'FallBackInLoveWithPiano',
    'FindSongsFromBeginnerToPro',
    'ImproveSkillsWithCourses',
    'LearnTheBasics',
    'ReachGoalsThroughInteractiveLearning',
    'ReceiveRealtimeFeedback',
  ]),
];

/**
 * An entry holds only as long as the Polish table lacks the key: once "login.start" has a Polish
 * text, its entry here has to go, or missingKeys would no longer describe the tables.
 */
const polishLoginGaps = [
  ...under('login', [
    'errorcode403',
    'errorcode410',
    'errorcode411',
    'errorcode412',
    'errorcode490',
    'errorcode499',
    'start',
  ]),
];

/** Keys of the English table that a language's table of the same namespace lacks. */
export const missingKeys: Record<TableLanguage, KeysByTable> = {
  de: {
    general: [
      'general.VersionAndBuild',
      'general.areYouSure',
      ...serviceNames('apple', 'facebook', 'wechat'),
    ],
    onboarding: ['onboarding.Values.ReceiveRealtimeFeedback'],
  },
  es: {
    general: serviceNames('apple', 'facebook', 'wechat'),
    settings: ['settings.Account.DeleteAccount.yesDeleteAccount'],
  },
  fr: { general: serviceNames('apple', 'facebook', 'wechat') },
  it: { general: serviceNames('apple', 'facebook', 'wechat') },
  ko: { general: serviceNames('apple', 'facebook', 'wechat') },
  ja: { general: ['general.areYouSure', ...serviceNames('apple', 'facebook', 'wechat')] },
  ru: {
    general: ['general.SetReminder', ...serviceNames('apple', 'facebook', 'wechat')],
    courses: ['courses.SkippingLessonsAlert.description'],
  },
  pl: {
    general: polishGeneralGaps,
    login: polishLoginGaps,
    onboarding: polishOnboardingGaps,
    songs: under('songs.songLevelGrouping', ['changeLevel', 'chooseSongLevel']),
    courses: polishCoursesGaps,
  },
  pt: { general: serviceNames('apple', 'facebook', 'wechat') },
  'zh-Hans': { general: serviceNames('apple', 'facebook') },
  'zh-Hant': { general: serviceNames('apple', 'facebook') },
};

/** Keys a language's table holds that English lacks. */
export const extraKeys: Partial<Record<TableLanguage, KeysByTable>> = {
  ja: { general: ['general.CountOfCoursesPluralized'] },
};

/** Namespaces whose tables keep the keys of every level in case-insensitive alphabetical order. */
export const ALPHABETICAL_NAMESPACES: readonly TableNamespace[] = ['login', 'onboarding', 'songs', 'courses'];
