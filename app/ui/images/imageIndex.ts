/*
 * Gathers the images behind one import: two files of its own and three sibling modules.
 */
import coverFallbackFile from './coverFallback.gif';
import crossedOutCloudFile from './crossedOutCloud.png';

export * from './backgroundImages';
export * from './pianoFaceImages';
export * from './tabBarIcons';

export const coverFallback = coverFallbackFile;
export const crossedOutCloud = crossedOutCloudFile;
