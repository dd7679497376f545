import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@app/config/appColors';
import { Loading } from '@app/ui/components/Loading';

/**
 * A screen whose module (and the libraries only it needs) the web build puts in a chunk of its own,
 * fetched when the screen first opens; the phone's single bundle just defers running the module.
 * `load` must call `import()` with a literal path, or the bundler cannot split it off.
 */
function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const SearchTabScreen = lazyScreen(() =>
  import('@app/ui/views/search/SearchTabView').then(({ SearchTabView }) => SearchTabView),
);

export const PlayerScreen = lazyScreen(() =>
  import('@app/ui/views/player/PlayerScreen').then((module) => module.PlayerScreen),
);

export const CourseDashboardScreen = lazyScreen(() =>
  import('@app/ui/views/courses/dashboard/CourseDashboard').then(({ CourseDashboard }) => CourseDashboard),
);

export const CoursePresentationScreen = lazyScreen(() =>
  import('@app/ui/views/courses/presentation/CoursePresentationModal').then(
    ({ CoursePresentationModal }) => CoursePresentationModal,
  ),
);

export const OnboardingScreen = lazyScreen(() =>
  import('@app/ui/views/onboarding/OnboardingView').then(({ OnboardingView }) => OnboardingView),
);

export const LessonSlidesScreen = lazyScreen(() =>
  import('@app/ui/views/lessons/LessonSlideViewContainer').then(
    ({ LessonSlideViewContainer }) => LessonSlideViewContainer,
  ),
);

export const LessonSlidesModalScreen = lazyScreen(() =>
  import('@app/ui/views/lessons/modal/LessonSlidesModal').then(({ LessonSlidesModal }) => LessonSlidesModal),
);

export const LoginScreen = lazyScreen(() =>
  import('@app/ui/views/login/LoginView').then(({ LoginView }) => LoginView),
);

export const EmailLoginScreen = lazyScreen(() =>
  import('@app/ui/views/login/EmailLoginView').then(({ EmailLoginView }) => EmailLoginView),
);

export const EmailRegistrationScreen = lazyScreen(() =>
  import('@app/ui/views/login/EmailRegistrationView').then(
    ({ EmailRegistrationView }) => EmailRegistrationView,
  ),
);

export const PasswordResetScreen = lazyScreen(() =>
  import('@app/ui/views/passwordReset/PasswordResetView').then(({ PasswordResetView }) => PasswordResetView),
);

export const SettingsModalScreen = lazyScreen(() =>
  import('@app/ui/views/settings/SettingsModal').then(({ SettingsModal }) => SettingsModal),
);

export const SongPlaylistScreen = lazyScreen(() =>
  import('@app/ui/views/songs/SongPlaylistDetails').then(({ SongPlaylistDetails }) => SongPlaylistDetails),
);

export const SongCategoryScreen = lazyScreen(() =>
  import('@app/ui/views/songs/SongCategoryDetails').then(({ SongCategoryDetails }) => SongCategoryDetails),
);

export const MySongsScreen = lazyScreen(() =>
  import('@app/ui/views/mySongs/MySongsWithData').then(({ MySongsWithData }) => MySongsWithData),
);

export const RecentlyLearnedSongsScreen = lazyScreen(() =>
  import('@app/ui/views/mySongs/RecentlyLearnedSongsListComponent').then(
    ({ RecentlyLearnedSongsListComponent }) => RecentlyLearnedSongsListComponent,
  ),
);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: appColors.darkBg },
});
