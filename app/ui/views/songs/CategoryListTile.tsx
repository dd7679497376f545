/*
 * Draws one category as a pressable tile and opens that category's song list on a press. The
 * background picture is laid out absolutely and comes first, so the icon and the name are drawn
 * over it.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { SongCategory } from '@app/navigation/routeNames';
import type { SongCategoryEntry } from '@app/server/catalogue/catalogueTypes';
import { H4 } from '@app/ui/components/textComponents';

import type { SongsStackNavigation } from './songsNavigation';

/**
 * `_id` is left out because the tile has no use for it; the list takes its key from the entry
 * itself.
 */
export interface CategoryListTileProps extends Omit<SongCategoryEntry, '_id'> {
  height: number;
  width: number;
  navigation: SongsStackNavigation;
}

export function CategoryListTile({
  name,
  slug,
  imageUrl,
  iconPngUrl,
  height,
  width,
  navigation,
}: CategoryListTileProps) {
  // The given size is only a wish, capped at 110 by 200: a height of 112 becomes 110, while 106
  // stays. `slug` selects the category on the target screen and `name` serves as its title.
  return (
    <TouchableOpacity
      testID={`CategoryListTile.${slug}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      style={[styles.tile, { height: Math.min(110, height), width: Math.min(200, width) }]}
      onPress={() => navigation.navigate(SongCategory, { title: name, category: slug })}
    >
      <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} fadeDuration={0} />
      <Image source={{ uri: iconPngUrl }} style={styles.icon} fadeDuration={0} />
      <H4>{name}</H4>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginRight: 12,
    marginVertical: 5,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    paddingTop: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  icon: { width: 38, height: 38, margin: 10 },
});
