/*
 * Follows one set of venues through grouping, section order and the order inside a section. The
 * groups are built once and shared by the tests, which only read them.
 */
import type { Venue } from '@/api/records';

import { groupVenuesByCategory, sectionOrder, venuesInSectionOrder } from './venueSections';

describe('venue sections', () => {
  // Venues 3 and 4 are in no group: one has its name under a key that is not read, the other a
  // blank name and no id. Venue 13 is kept, because an id of 0 still counts as present.
  const venues: Venue[] = [
    { venue_id: 1, venue_category_name: 'Bars', order_index: 2 },
    { venue_id: 2, venueCategoryId: 9 },
    { venue_id: 3, venueCategoryName: 'Bars' },
    { venue_id: 4, venue_category_name: '   ' },
    { venue_id: 5, venue_category_name: 'Food Halls', venue_category_id: 77 },
    { venue_id: 6, venue_category_name: 'Cafés', order_index: null },
    { venue_id: 7, venue_category_name: 'Bars', order_index: '0' },
    { venue_id: 8, venue_category_name: 'Bars' },
    { venue_id: 9, venue_category_name: 'Bars', order_index: 2 },
    { venue_id: 10, venue_category_name: 'Cafés', order_index: 1 },
    { venue_id: 11, venue_category_name: 'Clubs', venue_category_id: null as never },
    { venue_id: 12, venue_category_name: ' Bars' },
    { venue_id: 13, venue_category_id: 0, venue_category_name: '' },
  ];
  // Bars sorts by its orderIndex of 1, not the 9 beside it. Restaurants and Uncounted have no
  // venues, so they get no section.
  const categories = [
    { name: 'Clubs', orderIndex: null },
    { name: 'Cafés', orderIndex: 3 },
    { name: 'Restaurants', orderIndex: 2 },
    { name: 'Bars', orderIndex: 1, order_index: 9 },
    { name: 'Uncounted', order_index: 0 },
  ];
  const groups = groupVenuesByCategory(venues);
  const ids = (name: string) => venuesInSectionOrder(groups.get(name) ?? []).map((v) => v.venue_id);

  it('groups by the category name as received; an id alone is "Uncategorized"', () => {
    expect([...groups.keys()]).toEqual([
      'Bars',
      'Uncategorized',
      'Food Halls',
      'Cafés',
      'Clubs',
      ' Bars',
    ]);
    expect(groups.get('Uncategorized')?.map((v) => v.venue_id)).toEqual([2, 13]);
  });

  it('orders sections: categories by orderIndex (null last), then the rest by first occurrence', () => {
    expect(sectionOrder(categories, groups)).toEqual([
      'Bars',
      'Cafés',
      'Clubs',
      'Uncategorized',
      'Food Halls',
      ' Bars',
    ]);
  });

  it('orders venues by order_index: 0 < 1 < 2 < absent, ties as listed', () => {
    // The text "0" sorts as a number and puts 7 first; 1 and 9 tie on 2 and keep their listed
    // order; 8 has no index and comes last.
    expect(ids('Bars')).toEqual([7, 1, 9, 8]);
    expect(ids('Cafés')).toEqual([10, 6]);
  });
});
