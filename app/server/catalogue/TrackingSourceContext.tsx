import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Where a song was reached from; every field is optional. */
export interface TrackingSource {
  /** What was touched: "song-cover", "song-group-modal", "deep-link". */
  context?: string | null;
  /** Which list, e.g. "playlist-" + its id, "favorites", "recently-learned". */
  songListId?: string | null;
  /** Position in that list, from 0. */
  listIndex?: number | null;
  songDiscoveryConfigurationId?: string | null;
  songDiscoveryRegionId?: string | null;
}

const MergedSourceContext = createContext<TrackingSource>({});

/**
 * Gives its children the enclosing source with every field present in `value` laid over it; a
 * field present but empty hides the enclosing one.
 */
export function TrackingSourceContextProvider({
  value,
  children,
}: {
  value: TrackingSource;
  children: ReactNode;
}) {
  const enclosing = useContext(MergedSourceContext);
  return (
    <MergedSourceContext.Provider value={{ ...enclosing, ...value }}>{children}</MergedSourceContext.Provider>
  );
}

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The merged source without empty texts; the same record while its five fields stay the same. */
export function useTrackingSourceContext(): TrackingSource {
  const { context, songDiscoveryRegionId, listIndex, songListId, songDiscoveryConfigurationId } =
    useContext(MergedSourceContext);
  return useMemo(() => {
    const source: TrackingSource = { context };
    if (isNonEmptyText(songDiscoveryRegionId)) source.songDiscoveryRegionId = songDiscoveryRegionId;
    if (listIndex !== undefined && listIndex !== null) source.listIndex = listIndex;
    if (isNonEmptyText(songListId)) source.songListId = songListId;
    if (isNonEmptyText(songDiscoveryConfigurationId))
      source.songDiscoveryConfigurationId = songDiscoveryConfigurationId;
    return source;
  }, [context, songDiscoveryRegionId, listIndex, songListId, songDiscoveryConfigurationId]);
}
