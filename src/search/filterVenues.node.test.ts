/*
 * Checks filterVenues through tables of inputs and expected names. run fills whatever a case
 * leaves out from base and reduces the result to names, so a case states only what it is about.
 * The groups cover which venues count as having a category, then the text, category and tag
 * filters, then the two orders: sorted under a category tab and interleaved under "All Deals". The
 * last group checks that inputs stay untouched and that results belong to the list passed in.
 */
import type { Id, Tag, Venue, VenueCategory } from '@/api/records';

import { filterVenues, type VenueFilterInputs } from './filterVenues';

/**
 * Neutral inputs: with no category chosen and "All Deals" off, nothing is narrowed by category,
 * yet the order of a category tab applies.
 */
const base: VenueFilterInputs = {
  venues: [],
  offerCategories: [],
  fullVenues: [],
  selectedCategory: null,
  isAllDealsSelected: false,
  selectedTags: [],
  tags: [],
  searchText: '',
};

/** Names of the result; a venue's name doubles as its label in these tables. */
const run = (inputs: Partial<VenueFilterInputs>) =>
  filterVenues({ ...base, ...inputs }).map((venue) => venue.name ?? venue.venue_name);

/**
 * The default category keeps a venue from being dropped for having none. fields is spread last, so
 * a case can replace it or clear it with undefined.
 */
const venue = (name: string, fields: Venue = {}): Venue => ({
  name,
  venue_category_name: 'Bars',
  ...fields,
});

describe('filterVenues: category presence', () => {
  // A blank name counts as no category, while an id counts unless it is null or absent: 0 is
  // enough to keep the venue. Either spelling of the fields will do.
  it.each<[string, Venue, boolean]>([
    ['a blank category name only', { name: 'x', venue_category_name: '  ' }, false],
    ['category id 0 and no name', { name: 'x', venue_category_id: 0 }, true],
    ['an empty category id', { name: 'x', venue_category_id: '' }, true],
    ['the name alias only', { name: 'x', venueCategoryName: 'Bars' }, true],
    ['a blank name alias only', { name: 'x', venueCategoryName: ' ' }, false],
    ['the id alias only', { name: 'x', venueCategoryId: 3 }, true],
    [
      'null category fields',
      { name: 'x', venue_category_name: null, venue_category_id: null } as unknown as Venue,
      false,
    ],
    ['no category field', { name: 'x' }, false],
  ])('%s: kept %s, under a tab and under "All Deals"', (_, record, kept) => {
    // The presence rule does not depend on the tab, so each record runs through both modes.
    for (const isAllDealsSelected of [false, true]) {
      expect(run({ venues: [record], isAllDealsSelected })).toEqual(kept ? ['x'] : []);
    }
  });

  it('gives an empty list for no venues', () => {
    // A missing list counts as an empty one and must not throw.
    expect(run({ venues: undefined })).toEqual([]);
    expect(run({ venues: [], isAllDealsSelected: true })).toEqual([]);
  });
});

describe('filterVenues: free text', () => {
  // Each record holds searchable text in a different form: the name alias, listed and
  // comma-separated tag names, a JSON address, a description with markup. The last has a number
  // and an object where text is expected, and must be passed over without throwing.
  const venues: Venue[] = [
    venue('Wine bar'),
    { venue_name: 'Alias Lounge', venue_category_name: 'Bars' },
    venue('Listed tags', { tag_names: ['Rooftop', 'Live music'] }),
    venue('Text tags', { tag_names: 'Rooftop, Live music' }),
    venue('Json address', { address: JSON.stringify({ street: '1 High St', city: 'Leeds' }) }),
    venue('Plain address', { address: '2 Low Rd, York' }),
    venue('Marked up', { description: '<p>Great <strong>food</strong></p>' }),
    venue('Alias description', { description: '', venue_description: 'Quiet garden' }),
    venue('Odd types', { description: 42 as unknown as string, address: {} as unknown as string }),
  ];

  // The needle is trimmed and lower-cased, but inner blanks stay: " BAR " becomes "bar" and finds
  // "Wine bar", while "wine  bar" with two blanks finds nothing. The category name is not
  // searched, or " BAR " would find every record. "rooftop live" fits the listed names, which are
  // joined by a blank, but not the text form, where a comma stands between them.
  it.each<[string, unknown, string[]]>([
    ['spaces only: no text filter', '   ', venues.map((v) => (v.name ?? v.venue_name) as string)],
    ['capitals with spaces around', ' BAR ', ['Wine bar']],
    ['the name alias when the name is absent', 'lounge', ['Alias Lounge']],
    ['a needle across listed tag names', 'rooftop live', ['Listed tags']],
    ['a key of a JSON address', 'street', ['Json address']],
    ['a plain address', 'low rd', ['Plain address']],
    ['the markup of the description', 'strong', ['Marked up']],
    ['the description alias when the description is empty', 'garden', ['Alias description']],
    ['inner white space as typed', 'wine  bar', []],
    ['never across two fields', 'bar great', []],
    ['a NUL in the needle matches nothing', 'wine\0bar', []],
    ['a search text that is not text', 42, venues.map((v) => (v.name ?? v.venue_name) as string)],
  ])('%s', (_, searchText, expected) => {
    // The cast lets the table pass 42, which the types forbid; it counts as no text filter.
    expect(run({ venues, searchText: searchText as string })).toEqual(expected);
  });
});

describe('filterVenues: category', () => {
  // One id is a number, one is text and the last entry has no name, since the tab first finds its
  // entry by id and then compares venues by that entry's name.
  const categories: VenueCategory[] = [
    { id: 3, name: 'Bars' },
    { id: '4', name: 'Cafes' },
    { id: 5 },
  ];
  const venues = [
    venue('Bar', { venue_category_id: 3 }),
    venue('Cafe', { venue_category_name: 'Cafes' }),
    venue('Alias cafe', { venue_category_name: undefined, venueCategoryName: 'Cafes' }),
    venue('Lower bars', { venue_category_name: 'bars' }),
  ];

  // Category 3 leads to the name "Bars", so "bars" falls out by its case. The number 4 does not
  // equal the id '4', so no entry is found and all four venues stay. '4' finds "Cafes" but keeps
  // only the venue with venue_category_name, not the one with the alias.
  it.each<[string, Id | null, boolean, string[]]>([
    ['by the category name, case counting', 3, false, ['Bar']],
    ['the name alias is not read', '4', false, ['Cafe']],
    ['the id compared with its type', 4, false, ['Bar', 'Cafe', 'Alias cafe', 'Lower bars']],
    ['an unknown category filters nothing', 99, false, ['Bar', 'Cafe', 'Alias cafe', 'Lower bars']],
    [
      'an entry without a name filters nothing',
      5,
      false,
      ['Bar', 'Cafe', 'Alias cafe', 'Lower bars'],
    ],
    ['no category under "All Deals"', 3, true, ['Bar', 'Cafe', 'Alias cafe', 'Lower bars']],
  ])('%s', (_, selectedCategory, isAllDealsSelected, expected) => {
    const names = run({
      venues,
      offerCategories: categories,
      selectedCategory,
      isAllDealsSelected,
    });
    // Both sides are sorted, as copies, because this table is about which venues stay and not
    // about their order.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it('still applies text and tags with an unknown category', () => {
    // Category 99 narrows nothing. Tag 1 leaves "Keep" and "Drop", and the text then removes
    // "Drop"; "Other keep" fits the text but has no tag.
    const names = run({
      venues: [
        venue('Keep', { tag_ids: [1] }),
        venue('Other keep'),
        venue('Drop', { tag_ids: [1] }),
      ],
      selectedCategory: 99,
      selectedTags: [1],
      searchText: 'keep',
    });
    expect(names).toEqual(['Keep']);
  });
});

describe('filterVenues: tags', () => {
  const venues = [
    venue('Nine', { tag_ids: [9] }),
    venue('Text names', { tag_names: 'Live Music, Rooftop' }),
    venue('Listed names', { tag_names: ['Rooftop'] }),
    venue('Text id', { tag_ids: ['4'] }),
    venue('None'),
  ];

  // One match among the chosen tags is enough. With 4 and 9 chosen, "Nine" passes by its id, and
  // the two venues with names pass because tag 4 is called "Rooftop". "Text id" holds '4', not 4,
  // and stays out. When the tag is called "rooftop", only the id match is left.
  it.each<[string, Id[], Tag[], string[]]>([
    [
      'by id or by the exact name',
      [4, 9],
      [{ id: 4, name: 'Rooftop' }],
      ['Nine', 'Text names', 'Listed names'],
    ],
    ['a name that differs in case', [4, 9], [{ id: 4, name: 'rooftop' }], ['Nine']],
    ['an id in neither list matches nothing', [7], [{ id: 4, name: 'Rooftop' }], []],
    ['ids compared with their type', ['4'], [], ['Text id']],
    [
      'no chosen tag: no tag filter',
      [],
      [],
      ['Nine', 'Text names', 'Listed names', 'Text id', 'None'],
    ],
  ])('%s', (_, selectedTags, tags, expected) => {
    // These venues have no order index, so the sort leaves them in the given order and the lists
    // can be compared directly.
    expect(run({ venues, selectedTags, tags })).toEqual(expected);
  });
});

describe('filterVenues: order under a category tab', () => {
  it('sorts by own order, then the wider list, numbers first, stable', () => {
    // Own indexes give zero 0, alias-1 1 and null-falls 2, since null passes on to the alias; '3'
    // is read as 3. wide-2 has none and takes 2 from the wider list, tying with null-falls and
    // staying ahead of it as given. "soon" is no number, so junk goes to the end with the two
    // others that have no index, in their given order.
    const venues = [
      venue('none-a', { venue_id: 1 }),
      venue('wide-2', { venue_id: 2 }),
      venue('text-3', { venue_id: 3, order_index: '3' }),
      venue('zero', { venue_id: 4, order_index: 0 }),
      venue('junk', { venue_id: 5, order_index: 'soon' }),
      venue('alias-1', { venue_id: 6, orderIndex: 1 }),
      venue('none-b'),
      venue('null-falls', { venue_id: 7, order_index: null, orderIndex: 2 }),
    ];
    // Venue 2 appears twice, the second time through the aliases. The second index, 2, is the one
    // that counts: 9 would put wide-2 behind text-3.
    const fullVenues: Venue[] = [
      { venue_id: 2, order_index: 9 },
      { venueId: 2, orderIndex: 2 },
      // The day's own index wins over the wider list.
      { venue_id: 4, order_index: -5 },
    ];
    expect(run({ venues, fullVenues })).toEqual([
      'zero',
      'alias-1',
      'wide-2',
      'null-falls',
      'text-3',
      'none-a',
      'junk',
      'none-b',
    ]);
  });
});

describe('filterVenues: "All Deals"', () => {
  // The order comes from either spelling of the index; Pubs has none and goes last.
  const categories: VenueCategory[] = [
    { id: 1, name: 'Bars', orderIndex: 1 },
    { id: 2, name: 'Cafes', order_index: 2 },
    { id: 3, name: 'Pubs' },
  ];

  it('interleaves the groups in category order, each in venue order', () => {
    // The groups are Ash, Birch, Cedar for Bars, Dune for Cafes, and Elm, Fern for Pubs. The first
    // round takes Ash, Dune, Elm; the second Birch and Fern, as Cafes is used up; the third Cedar.
    // The text ids '1' and '2' join the categories whose ids are numbers.
    const venues = [
      venue('Elm', { venue_category_id: 3, venue_category_name: 'Pubs', order_index: 1 }),
      venue('Cedar', { venue_category_id: 1, order_index: 3 }),
      venue('Dune', { venue_category_id: '2', venue_category_name: 'Cafes' }),
      venue('Ash', { venue_category_id: 1, order_index: 1 }),
      venue('Fern', { venue_category_id: 3, venue_category_name: 'Pubs', order_index: 2 }),
      venue('Birch', { venue_category_id: '1', order_index: 2 }),
    ];
    expect(run({ venues, offerCategories: categories, isAllDealsSelected: true })).toEqual([
      'Ash',
      'Dune',
      'Elm',
      'Birch',
      'Fern',
      'Cedar',
    ]);
  });

  // In the first case a shared group would give by-name-1, by-name-2, by-id; by-id in the middle
  // shows two groups taking turns. In the second, "named" and "alias-id" share one group, so "bar"
  // and "named" fill the first round and "alias-id" is left for the second.
  it.each<[string, Venue[], string[]]>([
    [
      'a name-only venue and an id venue of the same name form two groups',
      [
        venue('by-name-1', { order_index: 1 }),
        venue('by-name-2', { order_index: 2 }),
        venue('by-id', { venue_category_id: 5 }),
      ],
      ['by-name-1', 'by-id', 'by-name-2'],
    ],
    [
      'the id alias alone groups under "Uncategorized" with keyless venues',
      [
        { name: 'alias-id', venueCategoryId: 1, order_index: 2 },
        venue('bar'),
        { name: 'named', venue_category_name: 'Uncategorized', order_index: 1 },
      ],
      ['bar', 'named', 'alias-id'],
    ],
    [
      'a single group in venue order',
      [
        venue('c', { order_index: 3 }),
        venue('a', { order_index: 1 }),
        venue('b', { order_index: 2 }),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'the number 7 and the text 7 share a group',
      [
        venue('n1', { venue_category_id: 7, order_index: 1 }),
        venue('other', { venue_category_id: 8 }),
        venue('t2', { venue_category_id: '7', order_index: 2 }),
      ],
      ['n1', 'other', 't2'],
    ],
  ])('%s', (_, venues, expected) => {
    expect(run({ venues, offerCategories: categories, isAllDealsSelected: true })).toEqual(
      expected,
    );
  });
});

describe('filterVenues: inputs', () => {
  it('leaves every input as it was and returns a new list of the same records', () => {
    const venues = [
      venue('b', { order_index: 2, venue_category_id: 1 }),
      venue('a', { order_index: 1, venue_category_id: 2 }),
    ];
    const categories: VenueCategory[] = [
      { id: 2, name: 'Cafes', orderIndex: 1 },
      { id: 1, name: 'Bars', orderIndex: 2 },
    ];
    // The same array serves as the day's list and the wider one, so sorting either in place would
    // show in the snapshot.
    const inputs: VenueFilterInputs = {
      ...base,
      venues,
      offerCategories: categories,
      fullVenues: venues,
      isAllDealsSelected: true,
      selectedTags: [],
    };
    // The JSON text holds the order of the lists as well as the fields, so a change to either is
    // caught.
    const snapshot = JSON.stringify(inputs);
    const result = filterVenues(inputs);
    expect(JSON.stringify(inputs)).toBe(snapshot);
    expect(result).not.toBe(venues);
    // Cafes has the lower index, so its venue "a", second in the input, comes first. toBe asks for
    // the same object, not an equal copy.
    expect(result[0]).toBe(venues[1]);
    // The order of a category tab must also come from a new list, even when nothing is filtered
    // out.
    expect(filterVenues({ ...inputs, isAllDealsSelected: false })).not.toBe(venues);
  });

  it('gives the results of an edited copy of a list, not of the list first seen', () => {
    // Both lists have one venue without an id, so a result remembered by length or id, and not by
    // the list itself, would wrongly bring back "Old name".
    const venues = [venue('Old name')];
    expect(run({ venues, searchText: 'old' })).toEqual(['Old name']);
    expect(run({ venues: [venue('New name')], searchText: 'old' })).toEqual([]);
  });
});
