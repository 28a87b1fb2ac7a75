import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './KeyValueStore';

/** The platform's secure store: the iOS keychain, or values encrypted by the Android keystore. */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
