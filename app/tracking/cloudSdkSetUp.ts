// The cloud SDK's React Native set-up: the random values and the URL class that the phone's engine
// lacks, in place before any of the SDK loads.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
