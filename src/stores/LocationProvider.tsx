/*
 * Keeps the user's chosen locations in React state and in key-value storage. On mount the stored
 * text is turned into a plan, which may clean up storage before its list becomes state; later
 * choices go through setLocations, to storage first and then to state. A ref shared by both paths
 * lets a new choice cancel a restore still under way.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { MarketingSection } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import * as keyValueStorage from '@/platform/keyValueStorage';
import { logger } from '@/lib/logger';

import { planSelectionRestore } from './storedSelection';

export const LOCATIONS_STORAGE_KEY = 'locations';

export type LocationStore = {
  /** The chosen locations, whole records as chosen; undefined until chosen or restored. */
  locations: MarketingSection[] | undefined;
  setLocations: (locations: MarketingSection[]) => Promise<void>;
};

export const LocationContext = createContext<LocationStore>({
  locations: undefined,
  setLocations: async () => {},
});

/** The stored selection, cleaned up; nothing is written once `superseded` says so. */
async function restoreSelection(
  superseded: () => boolean,
): Promise<MarketingSection[] | undefined> {
  const plan = planSelectionRestore(await keyValueStorage.getItem(LOCATIONS_STORAGE_KEY));
  // Checked after the read and before either write: a removal or rewrite planned from the old text
  // could otherwise destroy the choice just saved.
  if (superseded()) return undefined;
  switch (plan.action) {
    case 'none':
      return undefined;
    case 'remove':
      await keyValueStorage.removeItem(LOCATIONS_STORAGE_KEY);
      return undefined;
    case 'use':
      return plan.selection;
    case 'rewrite':
      await keyValueStorage.setItem(LOCATIONS_STORAGE_KEY, JSON.stringify(plan.selection));
      return plan.selection;
  }
}

export function LocationProvider({ children }: { children: ReactNode }) {
  const [locations, setSelection] = useState<MarketingSection[] | undefined>(undefined);
  // A choice made while the restore is still running wins over the stored one.
  const choiceMade = useRef(false);

  useEffect(() => {
    if (themeConfig.headerStyle === 'left') return;
    const superseded = () => choiceMade.current;
    restoreSelection(superseded)
      .then((restored) => {
        // Asked a second time because a choice can also arrive while the removal or rewrite is
        // awaited.
        if (restored && !superseded()) setSelection(restored);
      })
      .catch((err: unknown) => logger.info('Error restoring locations:', err));
  }, []);

  const setLocations = useCallback(async (next: MarketingSection[]) => {
    // Set before the first await, so a restore that resumes during the write already sees it.
    choiceMade.current = true;
    try {
      await keyValueStorage.setItem(LOCATIONS_STORAGE_KEY, JSON.stringify(next));
      // Reached only after the write succeeded. On failure the old selection stays on screen,
      // matching storage, and the caller's promise still resolves.
      setSelection(next);
    } catch (err) {
      logger.info('Failed to save the locations to the storage', err);
    }
  }, []);

  const value = useMemo(() => ({ locations, setLocations }), [locations, setLocations]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

/** Outside its provider: no selection and a setter that does nothing. */
export function useLocation(): LocationStore {
  return useContext(LocationContext);
}
