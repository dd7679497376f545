import type { TrackingSource } from '@app/server/catalogue/TrackingSourceContext';

// A type, not an interface: actions need an implicit index signature.
export type SongDiscoverySeenFields = {
  /** The `_id` of every discovery item, in order, joined by "_". */
  songDiscoveryItemIds: string;
  songDiscoveryConfigurationId?: string;
  songDiscoveryRegionId?: string;
};

export type SongDiscoverySeenAction = { type: 'SONG_DISCOVERY_SEEN' } & SongDiscoverySeenFields;

export type SongOpenUiElementClickedFields = TrackingSource & { songId: string; [field: string]: unknown };

export type SongOpenUiElementClickedAction = { type: 'SONG_OPEN_UI_ELEMENT_CLICKED' } & Omit<
  SongOpenUiElementClickedFields,
  'type'
>;

/** The songs tab showed its discovery sections; only the three reported fields are kept. */
export const songDiscoverySeen = ({
  songDiscoveryItemIds,
  songDiscoveryConfigurationId,
  songDiscoveryRegionId,
}: SongDiscoverySeenFields): SongDiscoverySeenAction => ({
  type: 'SONG_DISCOVERY_SEEN',
  songDiscoveryItemIds,
  songDiscoveryConfigurationId,
  songDiscoveryRegionId,
});

/** A song was opened from the level sheet; a `type` among the fields cannot replace the action's. */
export function songOpenUiElementClicked(
  fields: SongOpenUiElementClickedFields,
): SongOpenUiElementClickedAction {
  const { type: _ignored, ...rest } = fields as SongOpenUiElementClickedFields & { type?: unknown };
  return { type: 'SONG_OPEN_UI_ELEMENT_CLICKED', ...rest };
}
