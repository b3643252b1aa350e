import type { KeyValueStorage } from './appStorage';

/**
 * The page's storage in the browser, as the storage package keeps it there: each call answers
 * once it is done, and a storage the browser refuses (a private window's, one full) rejects.
 * Kept apart for the page's size, not for a fault (no upstream report); it can go once the
 * storage package's web code costs the page no more than this file.
 */
export const appStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
};
