import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from '@/shared/data/local/secure-store-service';

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};

/** The device's store outlives the app, and it is small: personal records go sealed to the preferences. */
export const personalRecordsInSecureStore = false;
