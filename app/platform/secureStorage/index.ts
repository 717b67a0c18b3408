import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from '../storage/types';

/** Secrets (the session cookie) live in the Android keystore-backed store, never in plain storage. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
