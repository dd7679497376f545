// The order of these imports is the order of the start-up steps that modules do when loaded.
import 'react-native-gesture-handler';
import '@app/config/textInputDefaults';
import '@app/config/devicePlatform';
import '@app/i18n/appLocale';

import { runStartUpSteps } from '@app/startUp';
import { VelmoraSmartphoneApp } from '@app/VelmoraSmartphoneApp';
import { registerRoot } from '@app/platform/host';

runStartUpSteps();
registerRoot('smartphone', VelmoraSmartphoneApp);
