import type { ProtectedStorage } from '@app/platform/protectedStorage/types';

/** In-memory protected storage; tests read `entries` to see what was stored. */
export const entries = new Map<string, string>();

export const protectedStorage: ProtectedStorage = {
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
};
