import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import { operationsSettled } from '@app/server/graphqlClient';
import { createAnonymousUser, validateAndLoginWithAuthToken } from '@app/state/actions/accountActions';
import type { AppDispatch } from '@app/state/createStateStore';
import type { RootState } from '@app/state/rootReducer';
import { trackStartTokenCheck } from '@app/state/startTokenCheck';
import { BackgroundImage } from '@app/ui/components/BackgroundImage';
import { Loading } from '@app/ui/components/Loading';
import { pianoWithIpadBackground } from '@app/ui/images/backgroundImages';

import { ErrorView } from './ErrorView';

/** How long a sign-out waits for the previous user's requests before it empties the cache anyway. */
export const IN_FLIGHT_WAIT_MS = 5_000;

export interface EnsureValidAuthTokenExistsProps {
  children?: ReactNode;
  /** Called once per mount: at once with a stored token, else when the first attempt has ended. */
  onTokenExists?: () => void;
}

/** Shows its children only while a server token exists, and fetches an anonymous one otherwise. */
export function EnsureValidAuthTokenExists({ children, onTokenExists }: EnsureValidAuthTokenExistsProps) {
  const gqlAuthToken = useSelector((state: RootState) => state.userLogin.gqlAuthToken);
  const dispatch = useDispatch<AppDispatch>();
  const graphqlClient = useApolloClient();
  const [error, setError] = useState<unknown>(null);
  const [buttonIsDisabled, setButtonIsDisabled] = useState(false);

  // Never fails; a visible retry view stays (its button disabled) while the attempt runs.
  const tryToCreateAnonymousUser = useCallback(async () => {
    setButtonIsDisabled(true);
    try {
      await dispatch(createAnonymousUser());
      setError(null);
    } catch (failure) {
      setError(failure);
      console.error(failure);
    } finally {
      setButtonIsDisabled(false);
    }
  }, [dispatch]);

  const onTokenWasRemoved = useCallback(async () => {
    // Nothing of the previous user may stay on screen. Emptied while the children are away: a reset
    // after they mount again would break the new user's first queries in flight. The previous user's
    // requests still under way settle first, so that clearing cancels none of them.
    await operationsSettled(graphqlClient, IN_FLIGHT_WAIT_MS);
    try {
      await graphqlClient.clearStore();
    } catch (failure) {
      console.error(failure);
    }
    await tryToCreateAnonymousUser();
  }, [tryToCreateAnonymousUser, graphqlClient]);

  const startup = useRef({ started: false, token: gqlAuthToken, onTokenExists });
  useEffect(() => {
    const { started, token, onTokenExists: reportTokenExists } = startup.current;
    if (started) return;
    startup.current.started = true;
    if (token) {
      reportTokenExists?.();
      trackStartTokenCheck(dispatch(validateAndLoginWithAuthToken()));
      return;
    }
    void tryToCreateAnonymousUser().then(() => reportTokenExists?.());
  }, [dispatch, tryToCreateAnonymousUser]);

  const previousToken = useRef(gqlAuthToken);
  useEffect(() => {
    const tokenWasRemoved = previousToken.current !== null && gqlAuthToken === null;
    previousToken.current = gqlAuthToken;
    if (tokenWasRemoved) void onTokenWasRemoved();
  }, [gqlAuthToken, onTokenWasRemoved]);

  if (gqlAuthToken) return <>{children}</>;

  return (
    <View style={styles.screen} testID="view.EnsureValidAuthTokenExists">
      <BackgroundImage source={pianoWithIpadBackground} />
      {error ? (
        <ErrorView onPressRetry={tryToCreateAnonymousUser} buttonIsDisabled={buttonIsDisabled} />
      ) : (
        <Loading style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.darkBg },
  fill: { flex: 1 },
});
