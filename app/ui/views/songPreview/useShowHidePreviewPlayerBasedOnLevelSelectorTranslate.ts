import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { isTablet } from '@app/config/devicePlatform';
import { PREVIEW_PLAYER_HEIGHT } from '@app/config/layoutConstants';

import { levelSelectorHiddenTranslateY, tabletPreviewPlayerOffset } from './levelSelectorMotion';

/** On tablets the bar takes the sheet's place: in as the sheet goes down, out as it comes up. */
export function useShowHidePreviewPlayerBasedOnLevelSelectorTranslate({
  levelSelectorTranslateY,
  previewPlayerTranslateY,
  skip,
}: {
  levelSelectorTranslateY: SharedValue<number>;
  previewPlayerTranslateY: SharedValue<number>;
  skip: boolean;
}) {
  // The sheet is closed when the overlay mounts.
  const previousOffset = useSharedValue(levelSelectorHiddenTranslateY);
  useAnimatedReaction(
    () => levelSelectorTranslateY.get(),
    (offset) => {
      if (!isTablet || skip) return;
      const barOffset = tabletPreviewPlayerOffset(
        previousOffset.get(),
        offset,
        levelSelectorHiddenTranslateY,
        PREVIEW_PLAYER_HEIGHT,
      );
      previousOffset.set(offset);
      if (barOffset !== null) previewPlayerTranslateY.set(barOffset);
    },
    [skip],
  );
}
