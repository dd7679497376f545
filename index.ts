import 'react-native-gesture-handler';

import { VelmoraSmartphoneApp } from '@app/VelmoraSmartphoneApp';
import { registerRoot } from '@app/platform/host';

registerRoot('smartphone', VelmoraSmartphoneApp);
