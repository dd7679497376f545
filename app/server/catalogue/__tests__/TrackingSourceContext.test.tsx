/*
 * Checks how nested providers merge their tracking sources and what the hook makes of the result.
 * A table lists provider values from the outermost to the innermost with the cleaned record they
 * should give. A separate test renders the same tree repeatedly to show when the hook returns the
 * same object, which matters to effects and memos that depend on it.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  TrackingSourceContextProvider,
  useTrackingSourceContext,
  type TrackingSource,
} from '../TrackingSourceContext';

/**
 * Folds from the right, so the first value becomes the outermost provider and the last the
 * innermost. An empty list leaves the children without a provider, and they read the context's
 * default.
 */
function nested(values: TrackingSource[]) {
  return ({ children }: { children: ReactNode }) =>
    values.reduceRight<ReactNode>(
      (inner, value) => <TrackingSourceContextProvider value={value}>{inner}</TrackingSourceContextProvider>,
      children,
    ) as React.JSX.Element;
}

const sourceOf = (values: TrackingSource[]) =>
  renderHook(useTrackingSourceContext, { wrapper: nested(values) }).result.current;

describe('merged and cleaned tracking source', () => {
  // The merge comes before the cleaning. An inner empty id therefore first hides the outer "conf"
  // and is then dropped, so the outer id does not reappear.
  it.each<[string, TrackingSource[], TrackingSource]>([
    ['outside every provider: only an empty context', [], { context: undefined }],
    [
      'a single provider over the empty record',
      [{ context: 'song-cover', listIndex: 3, songListId: 'playlist-p1' }],
      { context: 'song-cover', listIndex: 3, songListId: 'playlist-p1' },
    ],
    [
      'inner present-but-empty ids hide the outer ones',
      [
        { songDiscoveryConfigurationId: 'conf', songDiscoveryRegionId: 'region' },
        { songDiscoveryConfigurationId: '', songDiscoveryRegionId: null, songListId: 'playlist-p1' },
      ],
      { context: undefined, songListId: 'playlist-p1' },
    ],
    [
      'listIndex 0 is kept; an empty songListId is dropped',
      [{ songListId: '' }, { context: 'song-cover', listIndex: 0 }],
      { context: 'song-cover', listIndex: 0 },
    ],
    [
      'the songs tab nesting gives all five fields',
      [
        { songDiscoveryConfigurationId: 'screen-conf', songDiscoveryRegionId: 'screen-region' },
        { songDiscoveryConfigurationId: 'conf', songDiscoveryRegionId: 'region', songListId: 'playlist-p1' },
        { context: 'song-cover', listIndex: 2 },
      ],
      {
        context: 'song-cover',
        songDiscoveryRegionId: 'region',
        listIndex: 2,
        songListId: 'playlist-p1',
        songDiscoveryConfigurationId: 'conf',
      },
    ],
  ])('%s', (_case, values, expected) => {
    const source = sourceOf(values);
    // The strict comparison tells a missing field from one that is undefined: `context` is present
    // even without a value, the other four are left out.
    expect(source).toStrictEqual(expected);
    // Strict equality ignores the order of keys, so the order in which the hook adds them is
    // checked separately.
    expect(Object.keys(source)).toEqual(Object.keys(expected));
  });

  it('keeps the same record while the merged fields stay the same', () => {
    const seen: TrackingSource[] = [];
    function Reader() {
      seen.push(useTrackingSourceContext());
      return null;
    }
    // Each call builds new value objects, so an unchanged result cannot come from the providers
    // and must come from the hook comparing the single fields.
    const tree = (listIndex: number) => (
      <TrackingSourceContextProvider value={{ songListId: 'favorites' }}>
        <TrackingSourceContextProvider value={{ context: 'song-cover', listIndex }}>
          <Reader />
        </TrackingSourceContextProvider>
      </TrackingSourceContextProvider>
    );
    const { rerender } = render(tree(1));
    rerender(tree(1));
    rerender(tree(2));
    // One entry per render; the first two share listIndex 1 and so one record, and the third has 2
    // and gets a new one.
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[2].listIndex).toBe(2);
  });
});
