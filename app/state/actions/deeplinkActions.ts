/*
 * Turns a link into the app into navigation. The link is parsed into path segments and a query, a
 * login token in it is used first if nobody is registered, and the first segment then picks a
 * handler from a table. Handlers receive the remaining segments and the registration state and
 * return a thunk, which may fetch data before it navigates. Links that cannot be read or have no
 * handler open nothing.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { Config } from '@app/config/Config';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { songGroupMetadataFieldsFragment } from '@app/server/catalogue/songs';
import { CoursesTab, MySongsTab, SearchTab, SongsTab } from '@app/navigation/routeNames';
import type { TabId } from '@app/navigation/navigatorParams';
import { trackDeepLink } from '@app/tracking/customerIoClient';

import type { RootState } from '../rootReducer';
import { loginWithLoginToken } from './accountActions';
import type { AppThunk } from './appActions';
import {
  openCourseDeeplink,
  openMainView,
  openSettingsModal,
  openSong,
  switchMainMenuTab,
} from './navigationActions';
import { openPasswordResetModal } from './passwordResetActions';
import { setPreviewSong } from './songPreviewActions';

const APP_SCHEME = 'velmora://';
const LOGIN_TAB_WAIT_MS = 10000;

interface OpenSongData {
  song: { _id: string; free: boolean | null } | null;
}

export const openSongQuery: TypedDocumentNode<OpenSongData, { songId: string }> = gql`
  query openSongQuery($songId: ID!) {
    song(songId: $songId) {
      _id
      free
    }
  }
`;

interface SongGroupData {
  songGroup: SongGroup | null;
}

/**
 * The fragment's definition must be appended to the document, as the spread inside the query
 * cannot be resolved without it.
 */
export const SongGroupQuery: TypedDocumentNode<SongGroupData, { songGroupId: string }> = gql`
  query SongGroupQuery($songGroupId: ID!) {
    songGroup(songGroupId: $songGroupId) {
      ...songGroupMetadataFields
    }
  }
  ${songGroupMetadataFieldsFragment}
`;

export interface Deeplink {
  /** The path's segments, decoded; empty ones are left out. */
  segments: string[];
  query: URLSearchParams;
}

/** The link's path and query, or null when it cannot be read (bad percent-encoding, not a URL). */
export function parseDeeplink(url: string): Deeplink | null {
  // The scheme is swapped for the web address, so "songs/abc?level=2" parses like a web link. The
  // configured address must end in a slash and have no path of its own, or the first segment would
  // be misread.
  const absolute = url.startsWith(APP_SCHEME) ? Config.webAppUrl + url.slice(APP_SCHEME.length) : url;
  try {
    const { pathname, searchParams } = new URL(absolute);
    // Splitting comes before decoding, so an encoded slash stays inside its segment: "a%2Fb" is
    // one segment, "a/b". A stray percent sign makes decodeURIComponent throw, which leads to
    // null.
    const segments = pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
    return { segments, query: searchParams };
  } catch {
    return null;
  }
}

/** A level read in base 10 from the value's leading digits; none without any. */
export function parseLevel(value: string | null): number | undefined {
  // "12abc" gives 12 and "0" gives 0, while null, "" and "abc" give undefined. No range is
  // checked, so "-3" gives -3.
  const level = Number.parseInt(value ?? '', 10);
  return Number.isNaN(level) ? undefined : level;
}

/**
 * The params are the segments after the first one, so each can be undefined when the link is
 * short, even though the array type does not say so.
 */
interface PathContext {
  params: string[];
  query: URLSearchParams;
  isRegistered: boolean;
}

type PathHandler = (context: PathContext) => AppThunk<Promise<void> | void>;

/**
 * Ignores the context, so these links work without a registered user and drop further segments.
 */
const switchTab =
  (tabId: TabId): PathHandler =>
  () =>
  (dispatch) => {
    dispatch(switchMainMenuTab(tabId));
  };

const openSongs: PathHandler =
  ({ params: [songGroupId], query, isRegistered }) =>
  async (dispatch, _getState, { graphqlClient }) => {
    // The tab is switched before the checks and the query, so the link still lands on the songs
    // when the user is not registered, the group is unknown or the request fails.
    dispatch(switchMainMenuTab(SongsTab));
    if (!isRegistered || !songGroupId) return;
    try {
      const { data } = await graphqlClient.query({ query: SongGroupQuery, variables: { songGroupId } });
      if (!data?.songGroup) return;
      const level = parseLevel(query.get('level'));
      await dispatch(setPreviewSong({ songGroup: data.songGroup, level, source: { context: 'deep-link' } }));
    } catch (error) {
      console.error(error);
    }
  };

const openPlayer: PathHandler =
  ({ params: [songId], isRegistered }) =>
  async (dispatch, _getState, { graphqlClient }) => {
    if (!isRegistered || !songId) return;
    try {
      const { data } = await graphqlClient.query({ query: openSongQuery, variables: { songId } });
      // Thrown to reach the catch below, which logs it. Navigation starts only after the song is
      // found, so a bad id leaves the user on the current screen.
      if (!data?.song) throw new Error(`no song with the id ${songId}`);
      dispatch(openMainView());
      dispatch(openSong(data.song._id));
    } catch (error) {
      console.error(error);
    }
  };

const openCourses: PathHandler =
  ({ params: [categorySlug, courseId, slideId], isRegistered }) =>
  (dispatch) => {
    if (!isRegistered) return;
    dispatch(switchMainMenuTab(CoursesTab));
    if (!categorySlug) return;
    // Not awaited: the link counts as handled while the course is still opening, so a rejection
    // has to be caught here.
    dispatch(openCourseDeeplink({ categorySlug, courseId, slideId })).catch((error: unknown) =>
      console.error(error),
    );
  };

const openSettings: PathHandler =
  ({ isRegistered }) =>
  (dispatch) => {
    if (isRegistered) dispatch(openSettingsModal());
  };

// The reset link is for someone who cannot sign in; a signed-in user keeps the session.
const openPasswordReset: PathHandler =
  ({ params: [passwordResetToken], isRegistered }) =>
  (dispatch) => {
    if (!isRegistered && passwordResetToken) dispatch(openPasswordResetModal(passwordResetToken));
  };

/** What the first segment of a link's path opens. */
const PATHS: Record<string, PathHandler> = {
  songs: openSongs,
  search: switchTab(SearchTab),
  'my-songs': switchTab(MySongsTab),
  player: openPlayer,
  courses: openCourses,
  settings: openSettings,
  'reset-password': openPasswordReset,
};

/**
 * The tab is null until one has been shown, which makes it the sign that the main navigation is
 * ready.
 */
const hasTab = (state: RootState) => state.navigation.currentTab !== null;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens what a link into the app names, after signing in with its login token where it carries one. */
export const openDeeplinkURL =
  (url: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState, { waitForStoreState }) => {
    if (!url) return;
    const link = parseDeeplink(url);
    if (!link) {
      console.warn('ignored a link that cannot be read');
      return;
    }
    const { segments, query } = link;

    const linkId = query.get('link_id');
    if (linkId) {
      // Runs alongside the rest; a slow or failed tracking call neither delays nor stops the link.
      trackDeepLink(linkId).catch((error: unknown) =>
        console.error(new Error(`tracking deeplink to customer has failed: ${messageOf(error)}`)),
      );
    }

    // A registered user is never switched to another account by a link.
    const loginToken = query.get('lt');
    if (loginToken && !getState().userLogin.isRegistered) {
      // Both start together, so a tab that appears during the sign-in is not missed. Only the
      // second result is read because loginWithLoginToken catches its own errors. After a failed
      // sign-in the link goes on for an unregistered user, provided a tab is shown.
      const [, tabShown] = await Promise.allSettled([
        dispatch(loginWithLoginToken(loginToken)),
        waitForStoreState({ where: hasTab, timeoutInMs: LOGIN_TAB_WAIT_MS }),
      ]);
      // No tab within the 10 seconds means there is nothing to navigate in, so the link is
      // dropped.
      if (tabShown.status === 'rejected') return;
    }

    // For the segments "player" and "42", first is "player" and params is ["42"]. An empty path
    // leaves first undefined.
    const [first, ...params] = segments;
    // The own-property test keeps a segment such as "constructor" from finding an inherited member
    // of the table object.
    const handler = first !== undefined && Object.hasOwn(PATHS, first) ? PATHS[first] : undefined;
    if (!handler) return;
    // Read after the token sign-in, so a link that has just signed its user in gets the handler's
    // registered branch.
    const { isRegistered } = getState().userLogin;
    await dispatch(handler({ params, query, isRegistered }));
  };
