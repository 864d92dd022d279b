import { useSyncExternalStore } from 'react';

import type { AppDataStore } from '@/stores/AppDataProvider';
import { emptyAppDataValues } from '@/stores/testing/emptyAppData';

// Test controls for the whole app under the router: the font registration and the AppData
// store's initial-load latch are switched by hand, so a test decides which comes last.
// Suites mock 'expo-font' with `fontsModule()` and '@/stores/AppDataProvider' with
// `appDataModule()`.

type FontsResult = [boolean, Error | null];

const listeners = new Set<() => void>();
let fonts: FontsResult = [false, null];
let initialLoad = true;
let content: Partial<AppDataStore> = {};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function changed() {
  listeners.forEach((listener) => listener());
}

export const startupGate = {
  reset() {
    fonts = [false, null];
    initialLoad = true;
    content = {};
  },
  /** What the AppData store holds besides its defaults (the city list, say). */
  appData(values: Partial<AppDataStore>) {
    content = values;
    changed();
  },
  fontsRegistered() {
    fonts = [true, null];
    changed();
  },
  fontsFailed(error: Error) {
    fonts = [false, error];
    changed();
  },
  latchClosed() {
    initialLoad = false;
    changed();
  },
};

export function fontsModule() {
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => useSyncExternalStore(subscribe, () => fonts),
  };
}

export const emptyAppData: Omit<AppDataStore, 'isInitialLoad'> = {
  ...emptyAppDataValues,
  isLoading: false,
  isError: false,
  refreshApp: async () => {},
  reloadQuery: async () => {},
  setEvents: () => {},
};

function useAppData(): AppDataStore {
  const isInitialLoad = useSyncExternalStore(subscribe, () => initialLoad);
  useSyncExternalStore(subscribe, () => content);
  return { ...emptyAppData, ...content, isInitialLoad };
}

export function appDataModule() {
  return {
    ...jest.requireActual('@/stores/AppDataProvider'),
    AppDataProvider: ({ children }: { children: React.ReactNode }) => children,
    useAppData,
  };
}
