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
  /**
   * True while the stored selection is being read at start, or a choice is being stored:
   * `locations` is about to change, so whatever is asked for by the selection waits.
   */
  selectionPending: boolean;
  setLocations: (locations: MarketingSection[]) => Promise<void>;
};

export const LocationContext = createContext<LocationStore>({
  locations: undefined,
  selectionPending: false,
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

const restoresSelection = () => themeConfig.headerStyle !== 'left';

export function LocationProvider({ children }: { children: ReactNode }) {
  const [locations, setSelection] = useState<MarketingSection[] | undefined>(undefined);
  const [restoring, setRestoring] = useState(restoresSelection);
  const [writesRunning, setWritesRunning] = useState(0);
  // A choice made while the restore is still running wins over the stored one.
  const choiceMade = useRef(false);

  useEffect(() => {
    if (!restoresSelection()) return;
    const superseded = () => choiceMade.current;
    restoreSelection(superseded)
      .then((restored) => {
        if (restored && !superseded()) setSelection(restored);
      })
      .catch((err: unknown) => logger.info('Error restoring locations:', err))
      .finally(() => setRestoring(false));
  }, []);

  const setLocations = useCallback(async (next: MarketingSection[]) => {
    choiceMade.current = true;
    setWritesRunning((count) => count + 1);
    try {
      await keyValueStorage.setItem(LOCATIONS_STORAGE_KEY, JSON.stringify(next));
      setSelection(next);
    } catch (err) {
      logger.info('Failed to save the locations to the storage', err);
    } finally {
      setWritesRunning((count) => count - 1);
    }
  }, []);

  const selectionPending = restoring || writesRunning > 0;
  const value = useMemo(
    () => ({ locations, selectionPending, setLocations }),
    [locations, selectionPending, setLocations],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

/** Outside its provider: no selection and a setter that does nothing. */
export function useLocation(): LocationStore {
  return useContext(LocationContext);
}
