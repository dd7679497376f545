import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@app/config/appColors';
import { Loading } from '@app/ui/components/Loading';

/**
 * A screen whose module (and the libraries only it needs) the web build puts in a chunk of its own,
 * fetched when the screen first opens; the phone's single bundle just defers running the module.
 * `load` must call `import()` with a literal path, or the bundler cannot split it off.
 */
function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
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

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: appColors.darkBg },
});
