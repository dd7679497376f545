import type { PlayableSong } from './songInput';
import type { SliceRange } from './timeline';

interface SheetSlicesProps {
  song: PlayableSong;
  /** The slices to mount. */
  range: SliceRange;
  /** Screen pixels per sheet pixel; 0 before the sheet has a size. */
  scale: number;
  onFirstLoaded: () => void;
  onFailed: (index: number) => void;
}

/** The sheet's slice images on the strip, each at its place; only the mounted range is drawn. */
export function SheetSlices({ song, range, scale, onFirstLoaded, onFailed }: SheetSlicesProps) {
  if (scale === 0) return null;
  const shownWidth = song.sliceWidth * scale;
  return Array.from({ length: range.last - range.first + 1 }, (_, offset) => {
    const index = range.first + offset;
    return (
      <img
        key={index}
        alt=""
        src={song.sliceURLs[index]}
        draggable={false}
        style={{ position: 'absolute', top: 0, left: index * shownWidth, width: shownWidth, height: '100%' }}
        onLoad={index === 0 ? onFirstLoaded : undefined}
        onError={() => onFailed(index)}
      />
    );
  });
}
