// Only development builds may expose the cache to the browser's devtools.
export const graphqlDevtoolsEnabled = __DEV__;
