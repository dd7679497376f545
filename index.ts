// The order of these imports is the order of the start-up steps: each module does its step when loaded.
import 'react-native-gesture-handler';
import '@app/config/textInputDefaults';
import '@app/config/devicePlatform';
import '@app/i18n/appLocale';
import '@app/state/appStore';
import '@app/state/actions/oauthActions';

import { VelmoraSmartphoneApp } from '@app/VelmoraSmartphoneApp';
import { registerRoot } from '@app/platform/host';
import { splashScreen } from '@app/platform/splashScreen';

// Only the app view takes the splash screen down.
splashScreen.keepUp();
registerRoot('smartphone', VelmoraSmartphoneApp);
