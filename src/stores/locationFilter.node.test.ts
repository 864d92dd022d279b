/*
 * Exercises `applyLocationFilter` on one shared set of lists: which items a selection keeps, when
 * filtering is skipped, and how absent lists and malformed entries are treated. The filter only
 * reads its input, so the cases can share the fixture in any order.
 */
import { applyLocationFilter } from './locationFilter';

/**
 * The text '3' is the telling value: it must fail for news and loyalty schemes, which compare type
 * as well, yet pass for venues, where `Number('3')` gives 3.
 */
const lists = {
  news: [
    { title: 'both', location_ids: [3, 5] },
    { title: 'other city', location_ids: [5] },
    { title: 'no field' },
    { title: 'id as text', location_ids: ['3'] },
    { title: 'not a list', location_ids: 3 },
  ],
  galleries: [
    { title: 'g3', location_ids: [3] },
    { title: 'g7', location_ids: [7] },
  ],
  offers: [
    { name: 'o3', location_ids: [1, 3] },
    { name: 'none', location_ids: [] },
  ],
  todayOffers: [{ name: 't7', location_ids: [7] }],
  loyaltySchemes: [
    { reward: 'l3', locationIds: [3] },
    { reward: 'no field' },
    { reward: 'text', locationIds: ['3'] },
  ],
  venues: [
    { name: 'text 3', location_id: '3' },
    { name: 'number 3', location_id: 3 },
    { name: 'number 5', location_id: 5 },
    { name: 'no field' },
    { name: 'null', location_id: null },
    { name: 'empty text', location_id: '' },
  ],
};

/**
 * Takes the value of the first property, so each fixture item must list its title, name or reward
 * first.
 */
const names = (items: readonly object[] | undefined) =>
  items?.map((item) => Object.values(item)[0] as string);

describe('applyLocationFilter', () => {
  it('keeps items tagged with a selected id, compared by the rule of each list', () => {
    const filtered = applyLocationFilter(lists, [{ id: 3, name: 'Leeds' }], true);
    expect({
      news: names(filtered.news),
      galleries: names(filtered.galleries),
      offers: names(filtered.offers),
      todayOffers: names(filtered.todayOffers),
      loyaltySchemes: names(filtered.loyaltySchemes),
      venues: names(filtered.venues),
    }).toEqual({
      news: ['both'],
      galleries: ['g3'],
      offers: ['o3'],
      todayOffers: [],
      loyaltySchemes: ['l3'],
      venues: ['text 3', 'number 3'],
    });
  });

  it('matches any of several selected locations and keeps the server order', () => {
    // Selected as 7 then 3, yet g3 is expected first: the order comes from the list, not the
    // selection.
    const filtered = applyLocationFilter(lists, [{ id: 7 }, { id: 3 }], true);
    expect(names(filtered.galleries)).toEqual(['g3', 'g7']);
    expect(names(filtered.todayOffers)).toEqual(['t7']);
  });

  it.each([
    ['no selection', undefined, true],
    ['a null selection', null, true],
    ['an empty selection', [], true],
    ['the switch off', [{ id: 3 }], false],
  ])('shows every list whole with %s', (_case, selection, switchOn) => {
    expect(applyLocationFilter(lists, selection, switchOn)).toEqual(lists);
  });

  it('leaves lists that have not arrived absent', () => {
    // `toEqual` treats an undefined property and a missing one alike.
    expect(applyLocationFilter({ news: lists.news }, [{ id: 3 }], true)).toEqual({
      news: [lists.news[0]],
      galleries: undefined,
      offers: undefined,
      todayOffers: undefined,
      loyaltySchemes: undefined,
      venues: undefined,
    });
  });

  it('drops entries that are not records instead of failing', () => {
    // The cast gets null and 7 past the type check; without the object test in `keep`, reading
    // `location_ids` of null would throw.
    const broken = { news: [null, 7, { location_ids: [3] }] as never[] };
    expect(applyLocationFilter(broken, [{ id: 3 }], true).news).toEqual([{ location_ids: [3] }]);
  });
});
