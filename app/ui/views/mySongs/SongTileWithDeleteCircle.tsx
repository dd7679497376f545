/*
 * Lays a delete circle over the corner of a song tile and fades it with `showDeleteButton`. The
 * circle stays mounted in both modes, which lets it fade out as well as in; while hidden it is
 * shut off for touches and accessibility. Pressing the tile and pressing the circle lead to
 * separate callbacks.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { CircleWithCross } from '@app/ui/components/CircleWithCross';
import { InertView } from '@app/ui/components/InertView';

import { SongTile, type SongTileProps } from './SongTile';

/**
 * `style` is redeclared because it goes to the outer view, not to the tile, which always fills
 * that view's width.
 */
export interface SongTileWithDeleteCircleProps extends Omit<SongTileProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  onPressDelete: () => void;
  showDeleteButton: boolean;
}

const FADE_MS = 200;
const CIRCLE_RADIUS = 13;
/**
 * Widens the touch area on each side: a circle 26 across can be hit over 46.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A favourite tile whose delete circle fades in over its top right corner in delete mode. */
export function SongTileWithDeleteCircle({
  style,
  onPressDelete,
  showDeleteButton,
  ...tileProps
}: SongTileWithDeleteCircleProps) {
  // Starts at the value for the current mode, so a tile first drawn during delete mode shows its
  // circle at once instead of fading it in.
  const opacity = useSharedValue(showDeleteButton ? 1 : 0);
  // Runs after the mode changes and animates the shared value, which updates the style without
  // rendering the component again.
  useEffect(() => {
    opacity.value = withTiming(showDeleteButton ? 1 : 0, { duration: FADE_MS });
  }, [opacity, showDeleteButton]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Opacity alone does not stop touches, and the fade out lasts 200 ms. `pointerEvents`,
  // `InertView` and `disabled` therefore follow the flag itself and switch the circle off as soon
  // as the mode ends.
  return (
    <View style={style}>
      <TrackingSourceContextProvider value={{ context: 'song-cover' }}>
        <SongTile {...tileProps} style={styles.fullWidth} />
      </TrackingSourceContextProvider>
      <Animated.View style={[styles.corner, fade]} pointerEvents={showDeleteButton ? 'auto' : 'none'}>
        <InertView inert={!showDeleteButton}>
          <TouchableHighlight
            testID={`button.deleteFavorite.${tileProps.songGroup._id}`}
            accessibilityRole="button"
            accessibilityLabel={translator.t('mySongs.deleteFavorite', {
              name: `${tileProps.songGroup.artist} - ${tileProps.songGroup.title}`,
            })}
            disabled={!showDeleteButton}
            underlayColor={appColors.lightRed}
            hitSlop={HIT_SLOP}
            style={styles.circleTouchable}
            onPress={onPressDelete}
          >
            <CircleWithCross radius={CIRCLE_RADIUS} backgroundColor={appColors.formErrorColor} />
          </TouchableHighlight>
        </InertView>
      </Animated.View>
    </View>
  );
}

/**
 * The negative offsets push the circle 6 over the tile's top and right edges. The touchable's
 * radius equals the circle's, so the pressed colour stays round.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  corner: { position: 'absolute', top: -6, right: -6, zIndex: 1 },
  circleTouchable: { borderRadius: CIRCLE_RADIUS },
});
