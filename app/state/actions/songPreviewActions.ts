export type SongPreviewAction = { type: 'SONG_UNSET_PREVIEW' };

/** Clears the song preview, which closes the preview overlay and stops its audio. */
export const unsetSongPreview = (): SongPreviewAction => ({ type: 'SONG_UNSET_PREVIEW' });
