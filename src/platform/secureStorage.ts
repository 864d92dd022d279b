import * as SecureStore from 'expo-secure-store';

// Secrets (the sign-in token) live in the platform's keystore. Kept this thin so that
// tests can make one read, write or delete fail on its own.

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
