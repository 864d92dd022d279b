import type { SecureStorage } from './secureStorage.types';

// The browser has no keystore, and its persistent storage is readable by any script on
// the page, so on the web secrets live in memory only and end with the tab.

const memory = new Map<string, string>();

export const getItem: SecureStorage['getItem'] = async (key) => memory.get(key) ?? null;

export const setItem: SecureStorage['setItem'] = async (key, value) => {
  memory.set(key, value);
};

export const deleteItem: SecureStorage['deleteItem'] = async (key) => {
  memory.delete(key);
};
