import { useState } from 'react';

import type { MarketingSection } from '@/api/records';

interface SelectionState {
  /** The store's list that the selection last took over. */
  adopted: readonly MarketingSection[] | undefined;
  selection: MarketingSection[];
}

/**
 * The picker's own selection. It starts empty and takes the selected-locations store's
 * list whenever that list is a new non-empty one: the restored choice at first, then the
 * result of each write the picker starts.
 */
export function usePickerSelection(
  stored: MarketingSection[] | undefined,
): [MarketingSection[], (next: MarketingSection[]) => void] {
  const [state, setState] = useState<SelectionState>({ adopted: undefined, selection: [] });
  if (stored !== state.adopted && stored !== undefined && stored.length > 0) {
    setState({ adopted: stored, selection: stored });
  }
  const setSelection = (next: MarketingSection[]) =>
    setState((previous) => ({ ...previous, selection: next }));
  return [state.selection, setSelection];
}
