import type { AppLinks } from '@app/platform/appLinks/types';

const listeners = new Set<(url: string) => void>();

export const appLinks = {
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  subscribe: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies AppLinks;

/** Acts as if the operating system had handed the app a link. */
export function emitAppLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}
