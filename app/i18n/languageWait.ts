/**
 * How long the first screen, and a refetch on the app's return, wait for a language's tables before
 * going on in the language in use (English at start): the tables are one small chunk, so only a failing
 * or stalled request takes this long.
 */
export const LANGUAGE_WAIT_MS = 1_500;
