import { lazy, Suspense, useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@app/config/appColors';
import { Loading } from '@app/ui/components/Loading';

import { ScreenChunkBoundary, ScreenChunkError } from './ScreenChunkBoundary';

interface LazyScreenOptions {
  /** Nothing around the screen leads back (it has no header), so its failure view does. */
  offersBack?: boolean;
}

interface Chunk<Props> {
  Screen: ComponentType<Props>;
  failed: boolean;
}

/**
 * A screen whose module (and the libraries only it needs) the web build puts in a chunk of its own,
 * fetched when the screen first opens; the phone's single bundle just defers running the module.
 * `load` must call `import()` with a literal path, or the bundler cannot split it off. A chunk that
 * fails to arrive shows the failure view in the screen's place until a retry loads it.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
  { offersBack = false }: LazyScreenOptions = {},
): (props: Props) => ReactElement {
  const chunkOf = (): Chunk<Props> => {
    const chunk: Chunk<Props> = {
      failed: false,
      Screen: lazy(() =>
        load().then(
          (screen) => ({ default: screen }),
          (error: unknown) => {
            chunk.failed = true;
            throw new ScreenChunkError(name, error);
          },
        ),
      ),
    };
    return chunk;
  };
  let chunk = chunkOf();

  function LazyScreen(props: Props) {
    // A screen opened anew after its chunk failed tries again at once.
    useState(() => {
      if (chunk.failed) chunk = chunkOf();
    });
    const [attempt, setAttempt] = useState(0);
    // React keeps a lazy component's rejection: a retry needs a new one, and with it a new `import()`.
    // A chunk that loaded (or is loading) stays, so screens showing it keep their state.
    const retry = useCallback(() => {
      if (chunk.failed) chunk = chunkOf();
      setAttempt((count) => count + 1);
    }, []);
    const { Screen } = chunk;
    return (
      <ScreenChunkBoundary key={attempt} onRetry={retry} offersBack={offersBack}>
        <Suspense fallback={<Loading style={styles.loading} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenChunkBoundary>
    );
  }
  return LazyScreen;
}

// Screens with no back arrow around them: the sheets, the player, the lessons, the questionnaire and the
// password reset.
const NO_BACK_ARROW: LazyScreenOptions = { offersBack: true };

export const SearchTabScreen = lazyScreen('SearchTabScreen', () =>
  import('@app/ui/views/search/SearchTabView').then(({ SearchTabView }) => SearchTabView),
);

export const PlayerScreen = lazyScreen(
  'PlayerScreen',
  () => import('@app/ui/views/player/PlayerScreen').then((module) => module.PlayerScreen),
  NO_BACK_ARROW,
);

export const CourseDashboardScreen = lazyScreen('CourseDashboardScreen', () =>
  import('@app/ui/views/courses/dashboard/CourseDashboard').then(({ CourseDashboard }) => CourseDashboard),
);

export const CoursePresentationScreen = lazyScreen(
  'CoursePresentationScreen',
  () =>
    import('@app/ui/views/courses/presentation/CoursePresentationModal').then(
      ({ CoursePresentationModal }) => CoursePresentationModal,
    ),
  NO_BACK_ARROW,
);

export const OnboardingScreen = lazyScreen(
  'OnboardingScreen',
  () => import('@app/ui/views/onboarding/OnboardingView').then(({ OnboardingView }) => OnboardingView),
  NO_BACK_ARROW,
);

export const LessonSlidesScreen = lazyScreen(
  'LessonSlidesScreen',
  () =>
    import('@app/ui/views/lessons/LessonSlideViewContainer').then(
      ({ LessonSlideViewContainer }) => LessonSlideViewContainer,
    ),
  NO_BACK_ARROW,
);

export const LessonSlidesModalScreen = lazyScreen(
  'LessonSlidesModalScreen',
  () =>
    import('@app/ui/views/lessons/modal/LessonSlidesModal').then(
      ({ LessonSlidesModal }) => LessonSlidesModal,
    ),
  NO_BACK_ARROW,
);

export const LoginScreen = lazyScreen('LoginScreen', () =>
  import('@app/ui/views/login/LoginView').then(({ LoginView }) => LoginView),
);

export const EmailLoginScreen = lazyScreen('EmailLoginScreen', () =>
  import('@app/ui/views/login/EmailLoginView').then(({ EmailLoginView }) => EmailLoginView),
);

export const EmailRegistrationScreen = lazyScreen('EmailRegistrationScreen', () =>
  import('@app/ui/views/login/EmailRegistrationView').then(
    ({ EmailRegistrationView }) => EmailRegistrationView,
  ),
);

export const PasswordResetScreen = lazyScreen(
  'PasswordResetScreen',
  () =>
    import('@app/ui/views/passwordReset/PasswordResetView').then(
      ({ PasswordResetView }) => PasswordResetView,
    ),
  NO_BACK_ARROW,
);

export const SettingsModalScreen = lazyScreen(
  'SettingsModalScreen',
  () => import('@app/ui/views/settings/SettingsModal').then(({ SettingsModal }) => SettingsModal),
  NO_BACK_ARROW,
);

export const SongPlaylistScreen = lazyScreen('SongPlaylistScreen', () =>
  import('@app/ui/views/songs/SongPlaylistDetails').then(({ SongPlaylistDetails }) => SongPlaylistDetails),
);

export const SongCategoryScreen = lazyScreen('SongCategoryScreen', () =>
  import('@app/ui/views/songs/SongCategoryDetails').then(({ SongCategoryDetails }) => SongCategoryDetails),
);

export const MySongsScreen = lazyScreen('MySongsScreen', () =>
  import('@app/ui/views/mySongs/MySongsWithData').then(({ MySongsWithData }) => MySongsWithData),
);

export const RecentlyLearnedSongsScreen = lazyScreen('RecentlyLearnedSongsScreen', () =>
  import('@app/ui/views/mySongs/RecentlyLearnedSongsListComponent').then(
    ({ RecentlyLearnedSongsListComponent }) => RecentlyLearnedSongsListComponent,
  ),
);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: appColors.darkBg },
});
