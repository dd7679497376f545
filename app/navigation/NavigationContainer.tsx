import {
  NavigationContainer as PlatformNavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { setRootNavigator } from '@app/state/actions/navigationActions';
import type { RootState } from '@app/state/appStore';
import type { AppDispatch } from '@app/state/createStateStore';

import { navigationTheme } from './navigationTheme';
import { reportNavigationState } from './reportNavigationState';

// On the web the page is titled with the app's name, not with the name of the screen's route.
const DOCUMENT_TITLE = { formatter: () => Constants.expoConfig?.name ?? '' };

export interface NavigationContainerProps {
  children: ReactNode;
}

/** The app's one navigation container: keeps its reference in the store and reports what the user sees. */
export function NavigationContainer({ children }: NavigationContainerProps) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const navigator = useNavigationContainerRef();

  useEffect(() => {
    dispatch(setRootNavigator(navigator));
  }, [dispatch, navigator]);

  // The first state is not a change, so it is reported once the navigators are ready.
  const report = useCallback(
    () => reportNavigationState(navigator.getRootState(), dispatch, store.getState),
    [dispatch, navigator, store],
  );

  return (
    <PlatformNavigationContainer
      ref={navigator}
      theme={navigationTheme}
      documentTitle={DOCUMENT_TITLE}
      onReady={report}
      onStateChange={report}
    >
      {children}
    </PlatformNavigationContainer>
  );
}
