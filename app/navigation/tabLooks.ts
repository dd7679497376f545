/*
 * Describes the main menu's tabs as data: TAB_IDS gives their order, TAB_LOOKS the label and the
 * two images of each.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@app/i18n/translationKey';
import {
  coursesIcon,
  coursesIconSelected,
  mysongsIcon,
  mysongsIconSelected,
  searchIcon,
  searchIconSelected,
  songsIcon,
  songsIconSelected,
} from '@app/ui/images/imageIndex';

import type { TabId } from './navigatorParams';
import { CoursesTab, MySongsTab, SearchTab, SongsTab } from './routeNames';

/** The main menu's tabs, in the order the tab bar and the side bar show them. */
export const TAB_IDS: readonly TabId[] = [SongsTab, SearchTab, MySongsTab, CoursesTab];

/**
 * The label is a key rather than text, so it can be translated at render time, as SideBarMenu
 * does.
 */
interface TabLook {
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/**
 * The Record type demands a look for each TabId; TAB_IDS has no such check, so a new tab must be
 * added there by hand.
 */
export const TAB_LOOKS: Record<TabId, TabLook> = {
  [SongsTab]: { labelKey: 'general.Songs', icon: songsIcon, selectedIcon: songsIconSelected },
  [SearchTab]: { labelKey: 'general.Search', icon: searchIcon, selectedIcon: searchIconSelected },
  [MySongsTab]: { labelKey: 'general.MySongs', icon: mysongsIcon, selectedIcon: mysongsIconSelected },
  [CoursesTab]: { labelKey: 'general.Courses', icon: coursesIcon, selectedIcon: coursesIconSelected },
};
