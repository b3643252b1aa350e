import type { KeyValueStorage } from './appStorage';

/**
 * The page's storage in the browser, as the storage package keeps it there: each call answers
 * once it is done, and a storage the browser refuses (a private window's, one full) rejects.
 */
export const appStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
};
