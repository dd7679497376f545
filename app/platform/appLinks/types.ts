import type { Unsubscribe } from '../localeChanges/types';

/** The links the operating system hands the app: the one it was opened with, and later ones. */
export interface AppLinks {
  /** The link that launched the app, or null; read once per launch. */
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): Unsubscribe;
}
