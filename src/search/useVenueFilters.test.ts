/*
 * Checks when the hook hands back the same array and when it filters again. Identity is tested
 * with `toBe` and content with `toEqual`, because a fresh result can hold the same venues.
 */
import { renderHook } from '@testing-library/react-native';

import type { Venue } from '@/api/records';

import type { VenueFilterInputs } from './filterVenues';
import { useVenueFilters } from './useVenueFilters';

describe('useVenueFilters', () => {
  it('reuses the last result until one of its inputs changes identity', () => {
    const venues: Venue[] = [
      { name: 'Ash', venue_category_name: 'Bars' },
      { name: 'Birch', venue_category_name: 'Bars' },
    ];
    const inputs: VenueFilterInputs = {
      venues,
      offerCategories: [],
      fullVenues: [],
      selectedCategory: null,
      isAllDealsSelected: true,
      selectedTags: [],
      tags: [],
      searchText: '',
    };
    const { result, rerender } = renderHook((props: VenueFilterInputs) => useVenueFilters(props), {
      initialProps: inputs,
    });
    const first = result.current.filteredVenues;
    expect(first.map((v) => v.name)).toEqual(['Ash', 'Birch']);

    // A new wrapper object with the same members must not trigger a new run.
    rerender({ ...inputs });
    expect(result.current.filteredVenues).toBe(first);

    rerender({ ...inputs, searchText: 'bir' });
    expect(result.current.filteredVenues.map((v) => v.name)).toEqual(['Birch']);

    // The memo keeps only its latest result, here the one for "bir", so the full list is built
    // anew: equal to `first` but another array.
    rerender({ ...inputs, selectedTags: [] });
    expect(result.current.filteredVenues).not.toBe(first);
    expect(result.current.filteredVenues).toEqual(first);
  });
});
