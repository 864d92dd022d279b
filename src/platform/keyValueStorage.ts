import AsyncStorage from '@react-native-async-storage/async-storage';

// Small non-secret values (city selection, flags, member ids). AsyncStorage already
// falls back to the browser's storage on the web, so one file serves both.

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Removes several keys in one storage call, so they go together or not at all. */
export function removeItems(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove([...keys]);
}
