/*
 * Pins down how the venue search derives its tabs, tag choices, list identity, row keys and
 * visible state. The functions are pure, so each case passes small literals and compares the
 * result. The category and tag cases share one category table whose entries cover a tie, a missing
 * order and an empty name.
 */
import type { Id, Tag, Venue, VenueCategory } from '@/api/records';

import {
  availableTags,
  keepOfferedTags,
  presentCategories,
  tabCategories,
  toggleTag,
  venueListKey,
  venueRowKeys,
  venueSearchView,
  type VenueSearchView,
} from './venueSearchState';

/**
 * Pubs and Clubs tie at 1 to show that ties keep their places, and the empty name of id 4 must
 * never match a venue.
 */
const categories: VenueCategory[] = [
  { id: 1, name: 'Bars', orderIndex: 2 },
  { id: 2, name: 'Cafes', order_index: 0 },
  { id: 3, name: 'Pubs', orderIndex: 1 },
  { id: 4, name: '' },
  { id: 5, name: 'Clubs', orderIndex: 1 },
];

describe('presentCategories and the tab order', () => {
  it('keeps the categories the day names, then orders by orderIndex with the rest last', () => {
    // The empty name is skipped, and "Lounges" sits under a field that is not read, so neither
    // adds a category.
    const dayVenues: Venue[] = [
      { venue_category_name: 'Cafes' },
      { venue_category_name: 'Bars' },
      { venue_category_name: 'Clubs' },
      { venue_category_name: 'Pubs' },
      { venue_category_name: '' },
      { venueCategoryName: 'Lounges' },
    ];
    // Filtering keeps the order of the category table, not the order in which the venues name
    // them.
    const present = presentCategories(categories, dayVenues);
    expect(present.map((c) => c.id)).toEqual([1, 2, 3, 5]);
    // Only `orderIndex` is read: Cafes' `order_index` counts as none.
    expect(tabCategories(present).map((c) => c.id)).toEqual([3, 5, 1, 2]);
  });

  it('gives no tab for a day without venues', () => {
    expect(presentCategories(categories, [])).toEqual([]);
  });
});

describe('availableTags', () => {
  const tags: Tag[] = [
    { id: 9, name: 'Rooftop' },
    { id: 10, name: 'Live music' },
    { id: 11, name: 'Quiz' },
    { id: 12, name: 'Garden' },
  ];
  // The blank entry between the two commas is dropped after trimming, leaving "Live music" and
  // "Garden".
  const dayVenues: Venue[] = [
    { venue_category_name: 'Bars', tag_ids: [9] },
    { venue_category_name: 'Bars', tag_names: 'Live music, , Garden' },
    // Another category's tags are not offered.
    { venue_category_name: 'Cafes', tag_ids: [11] },
  ];

  // For category 1 the Bars venues give id 9 and two names, which match tags 10 and 12; tag 11 is
  // carried only by a Cafes venue.
  it.each<[string, Id | null, Tag[], Id[]]>([
    ['tags carried by id or by name, in fetched order', 1, tags, [9, 10, 12]],
    ['no category chosen', null, tags, []],
    ['no tags fetched', 1, [], []],
    ['an unknown category', 99, tags, []],
  ])('%s', (_, selectedCategory, fetched, ids) => {
    expect(
      availableTags({
        selectedCategory,
        offerCategories: categories,
        tags: fetched,
        dayVenues,
      }).map((t) => t.id),
    ).toEqual(ids);
  });

  it('keeps only chosen tags that are offered, unless nothing is offered', () => {
    // 11 is dropped because it is not offered, and the rest keep the order in which they were
    // chosen.
    expect(keepOfferedTags([11, 9, 10], [tags[0], tags[1]])).toEqual([9, 10]);
    // An empty offer also occurs while no tags are fetched, so it must not wipe the choice.
    expect(keepOfferedTags([11, 9], [])).toEqual([11, 9]);
  });
});

describe('toggleTag', () => {
  // The number 4 and the text "4" are different ids here, so the last case appends instead of
  // removing.
  it('removes a chosen id and appends another, compared with its type', () => {
    expect(toggleTag([4, 9], 4)).toEqual([9]);
    expect(toggleTag([4, 9], 7)).toEqual([4, 9, 7]);
    expect(toggleTag([4], '4')).toEqual([4, '4']);
  });
});

describe('venueListKey', () => {
  // Ids are sorted as text, so "10" comes before "9", and the same tags chosen in another order
  // give the same key. With all deals selected the category is left out.
  it.each<[boolean, Id | null, Id[], string]>([
    [true, null, [], 'venues-all'],
    [false, 3, [], 'venues-category-3'],
    [false, 3, [9, 10], 'venues-category-3-tags-10,9'],
    [true, null, [2, 1], 'venues-all-tags-1,2'],
  ])(
    'all %s, category %s, tags %j: %s',
    (isAllDealsSelected, selectedCategory, selectedTags, key) => {
      expect(venueListKey({ isAllDealsSelected, selectedCategory, selectedTags })).toBe(key);
    },
  );
});

describe('venueRowKeys', () => {
  it('keys by venue_id as text and stays unique when it is missing or repeated', () => {
    // 7 and "7" both become the text "7", so one of them has to be altered, as do the two rows
    // without an id.
    const keys = venueRowKeys([{ venue_id: 7 }, {}, { venue_id: '7' }, { venue_id: 8 }, {}]);
    // Only the plain keys are fixed; for the others uniqueness is all that counts.
    expect(keys[0]).toBe('7');
    expect(keys[3]).toBe('8');
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('venueSearchView', () => {
  // The rows follow the order of precedence: an error wins even with everything else true, a
  // missing list comes before fetching, and fetching hides the map.
  it.each<[boolean, boolean, boolean, boolean, VenueSearchView]>([
    [true, true, true, true, 'error'],
    [false, false, true, false, 'firstLoad'],
    [false, true, true, true, 'refetching'],
    [false, true, false, true, 'map'],
    [false, true, false, false, 'list'],
  ])(
    'error %s, list %s, fetching %s, map %s: %s',
    (isError, hasList, isFetching, isMapView, view) => {
      expect(venueSearchView({ isError, hasList, isFetching, isMapView })).toBe(view);
    },
  );
});
