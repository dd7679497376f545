/*
 * Puts a category list under a section title. The categories come from the parent and are handed
 * on unchanged, null or undefined included, so the inner list has to cope with their absence.
 */
import type { SongCategoryEntry } from '@app/server/catalogue/catalogueTypes';
import { Section } from '@app/ui/components/Section';

import { HorizontalCategoryListWithData } from './HorizontalCategoryListWithData';
import type { SongsStackNavigation } from './songsNavigation';

export interface SongCategoryListProps {
  title: string;
  songCategories?: SongCategoryEntry[] | null;
  navigation: SongsStackNavigation;
}

export function SongCategoryList({ title, songCategories, navigation }: SongCategoryListProps) {
  return (
    <Section testID="SongCategoryList" label={title}>
      <HorizontalCategoryListWithData songCategories={songCategories} navigation={navigation} />
    </Section>
  );
}
