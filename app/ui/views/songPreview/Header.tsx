/*
 * Lays out the top of the level sheet: the cover in front of its own blurred copy, with the heart
 * and the close arrow in the corners, and the titles below. One size class picks a set of measures
 * that fixes the cover, the two circles and the gaps, so these change together. The heart handles
 * its own presses, while the arrow reports to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SizeClass, Title1, Title3, Title4 } from '@design-system';

import translator from '@app/i18n/appLocale';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { AccentLine } from '@app/ui/components/AccentLine';
import { coverFallback } from '@app/ui/images/imageIndex';

import { BlurredBackgroundImage } from './BlurredBackgroundImage';
import { ChevronButton } from './ChevronButton';
import { FavoriteButton } from './FavoriteButton';

/**
 * Shared by the accent line and the close button, so both stay readable over any cover.
 */
const DIM = 'rgba(0, 0, 0, 0.65)';

/**
 * The accent line and both circles are positioned absolutely, so cover and coverSpaceAbove and
 * coverSpaceBelow alone set the image block's height.
 */
interface HeaderSizes {
  cover: number;
  coverSpaceAbove: number;
  coverSpaceBelow: number;
  circle: number;
  titleSpaceAbove: number;
}

/**
 * For the small class the image block is 28 + 160 + 18 = 206 high and the titles start 16 below
 * it; medium gives 231 and large 260.
 */
const sizesByClass: Record<SizeClass.small | SizeClass.medium | SizeClass.large, HeaderSizes> = {
  [SizeClass.small]: {
    cover: 160,
    coverSpaceAbove: 28,
    coverSpaceBelow: 18,
    circle: 32,
    titleSpaceAbove: 16,
  },
  [SizeClass.medium]: {
    cover: 185,
    coverSpaceAbove: 28,
    coverSpaceBelow: 18,
    circle: 40,
    titleSpaceAbove: 24,
  },
  [SizeClass.large]: {
    cover: 192,
    coverSpaceAbove: 44,
    coverSpaceBelow: 24,
    circle: 40,
    titleSpaceAbove: 24,
  },
};

export function headerSizes(sizeClass: SizeClass): HeaderSizes {
  // A class above large gets the large sizes, as the table ends there. The cast only satisfies the
  // index type; the value can be any of the three keys.
  return sizesByClass[Math.min(sizeClass, SizeClass.large) as SizeClass.small];
}

export interface HeaderProps {
  songGroup: SongGroup;
  onPressChevron: () => void;
  sizeClass: SizeClass;
}

/** The level sheet's top: the cover over its own blurred picture, the heart, the close arrow and titles. */
export function Header({ songGroup, onPressChevron, sizeClass }: HeaderProps) {
  const sizes = headerSizes(sizeClass);
  // The fallback picture stands in for the sharp cover only. The blurred background gets the raw
  // address, so a group without a cover shows no picture behind the fallback.
  const cover = songGroup.albumCover ? { uri: songGroup.albumCover } : coverFallback;
  // The blurred background comes first among the children so that the cover and buttons are
  // painted over it. The fallback also serves as the placeholder while a remote cover loads.
  return (
    <View>
      <View
        style={[
          styles.imageBlock,
          { paddingTop: sizes.coverSpaceAbove, paddingBottom: sizes.coverSpaceBelow },
        ]}
      >
        <BlurredBackgroundImage
          url={songGroup.albumCover}
          style={StyleSheet.absoluteFill}
          backgroundOpacity={0.38}
          blurRadius={44}
        />
        <AccentLine style={styles.accentLine} />
        <Image
          source={cover}
          defaultSource={coverFallback}
          style={{ width: sizes.cover, height: sizes.cover }}
          testID="image.levelSelectorCover"
        />
        <FavoriteButton songGroup={songGroup} size={sizes.circle} style={styles.favorite} />
        <ChevronButton
          arrowDirection="bottom"
          size={sizes.circle}
          onPress={onPressChevron}
          style={[styles.chevron, { backgroundColor: DIM }]}
        />
      </View>
      <View style={[styles.texts, { paddingTop: sizes.titleSpaceAbove }]}>
        <Title1 numberOfLines={2} style={styles.title}>
          {songGroup.title}
        </Title1>
        <Title3 numberOfLines={1} style={styles.artist}>
          {songGroup.artist}
        </Title3>
        <Title4 numberOfLines={1} style={styles.chooseLevel}>
          {translator.t('songs.LevelFilter.ChooseYourLevel')}
        </Title4>
      </View>
    </View>
  );
}

/**
 * The accent line is taken out of the flow and its bottom margin set to 0, so it does not push the
 * cover down.
 */
const styles = StyleSheet.create({
  imageBlock: { width: '100%', alignItems: 'center' },
  accentLine: { position: 'absolute', top: 8, width: 40, backgroundColor: DIM, marginBottom: 0 },
  favorite: { position: 'absolute', top: 16, left: 16 },
  chevron: { position: 'absolute', top: 16, right: 16 },
  texts: { paddingHorizontal: 16, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center', marginBottom: 8 },
  artist: { color: '#6C8588', textAlign: 'center' },
  chooseLevel: { color: 'white', marginTop: 24 },
});
