import { isIos } from './devicePlatform';

/** How often, in ms, media players report their position: iOS players report four times as often. */
export const progressUpdateInterval = isIos ? 250 : 1000;
