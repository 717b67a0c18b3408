import type { KeyValueStorage } from '../storage/types';

// The browser has no secret store: keep secrets for this browser session only, never in
// localStorage, so closing the tab forgets them.
export const secureStorage: KeyValueStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
