// In the browser our own player stands in for the native one.
export { BrowserPlayer as RNPlayer } from './browser/BrowserPlayer';
