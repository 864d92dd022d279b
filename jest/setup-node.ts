/* eslint-disable @typescript-eslint/no-require-imports */
// Node-environment tests load app modules that import native storage; these fakes keep
// those imports from reaching for native modules that plain Node does not have.

// Secure storage as an in-memory map, so that a write is read back.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: async (key: string) => store.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      store.delete(key);
    },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
