/*
 * Picks the tablet or phone search bar once, at module load.
 */
import { isTablet } from '@app/config/devicePlatform';

import { PhoneSearchBar } from './PhoneSearchBar';
import { TabletSearchBar } from './TabletSearchBar';

export const SearchBar = isTablet ? TabletSearchBar : PhoneSearchBar;
