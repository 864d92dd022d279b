/*
 * Keeps the filtered list's identity steady between renders by memoising the call on the separate
 * inputs.
 */
import { useMemo } from 'react';

import type { Venue } from '@/api/records';

import { filterVenues, type VenueFilterInputs } from './filterVenues';

/** `filterVenues`, worked out again only when one of the eight inputs changes identity. */
export function useVenueFilters(inputs: VenueFilterInputs): { filteredVenues: Venue[] } {
  // Unpacked so that a caller may pass a new object on each render. A list changed in place goes
  // unnoticed, and a new input has to be added here, in the call and in the dependencies.
  const {
    venues,
    offerCategories,
    fullVenues,
    selectedCategory,
    isAllDealsSelected,
    selectedTags,
    tags,
    searchText,
  } = inputs;
  const filteredVenues = useMemo(
    () =>
      filterVenues({
        venues,
        offerCategories,
        fullVenues,
        selectedCategory,
        isAllDealsSelected,
        selectedTags,
        tags,
        searchText,
      }),
    [
      venues,
      offerCategories,
      fullVenues,
      selectedCategory,
      isAllDealsSelected,
      selectedTags,
      tags,
      searchText,
    ],
  );
  return { filteredVenues };
}
