import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

/** The chosen keys, in the order they were chosen. */
export function useMultiSelectState() {
  const [selectedOptions, setSelectedOptions] = useState<string[]>([]);
  const toggleSelectOption = useCallback(
    (key: string) =>
      setSelectedOptions((selected) =>
        selected.includes(key) ? selected.filter((chosen) => chosen !== key) : [...selected, key],
      ),
    [],
  );
  return { selectedOptions, toggleSelectOption };
}

const HINT_FADE_MS = 200;

/**
 * The opacity of the hint that the list scrolls further, and whether it has shown: an invisible hint
 * must not take the touches meant for the options under it.
 */
export function useScrollIndicatorAnimation() {
  const scrollIndicatorOpacity = useState(() => new Animated.Value(0))[0];
  const [scrollIndicatorIsShown, setScrollIndicatorIsShown] = useState(false);
  const fadeTo = useCallback(
    (toValue: number, delay = 0, onFinished?: () => void) =>
      Animated.timing(scrollIndicatorOpacity, {
        toValue,
        delay,
        duration: HINT_FADE_MS,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished) onFinished?.();
      }),
    [scrollIndicatorOpacity],
  );
  const showScrollIndicator = useCallback(
    ({ delay = 0 }: { delay?: number } = {}) => fadeTo(1, delay, () => setScrollIndicatorIsShown(true)),
    [fadeTo],
  );
  const hideScrollIndiactor = useCallback(() => {
    setScrollIndicatorIsShown(false);
    fadeTo(0);
  }, [fadeTo]);
  return { scrollIndicatorOpacity, scrollIndicatorIsShown, showScrollIndicator, hideScrollIndiactor };
}
