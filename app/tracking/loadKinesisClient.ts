/** The cloud SDK is large: builds that send no records never fetch this part of the bundle. */
export const loadKinesisClient = () => import('./kinesisClient');
