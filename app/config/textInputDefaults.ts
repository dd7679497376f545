import { setTextInputDefaults } from '@app/platform/textInputDefaults';

import { appColors } from './appColors';

// Loaded once, before any screen: every text input gets the dark keyboard and the brand's selection colour.
setTextInputDefaults({ keyboardAppearance: 'dark', selectionColor: appColors.primary });
