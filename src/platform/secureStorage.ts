import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

// Secrets (the sign-in token) live in the platform's keystore. Kept this thin so that
// tests can make one read, write or delete fail on its own.

export const getItem: SecureStorage['getItem'] = (key) => SecureStore.getItemAsync(key);

export const setItem: SecureStorage['setItem'] = (key, value) =>
  SecureStore.setItemAsync(key, value);

export const deleteItem: SecureStorage['deleteItem'] = (key) => SecureStore.deleteItemAsync(key);
