import { offerTypeNamesByVenue, offerTypeNamesOf } from './offerTypeNamesByVenue';

describe('offerTypeNamesByVenue', () => {
  const byVenue = offerTypeNamesByVenue([
    { name: 'Happy Hour', venueIds: [101, '102'] },
    { name: 'Brunch Club', venueIds: ['101', 'n/a', ' ', null, {}] },
    { name: 'Happy Hour', venueIds: [101] },
    { name: '', venueIds: [101] },
    { venueIds: [101] },
    { name: 'No venues' },
    { name: 'Odd list', venueIds: 'not a list' },
    { name: 'Late', venueIds: [102, 12] },
  ]);

  it.each([
    [101, ['Happy Hour', 'Brunch Club']],
    ['102', ['Happy Hour', 'Late']],
    [12, ['Late']],
    ['12', ['Late']],
    [999, []],
    ['n/a', []],
    [undefined, []],
  ])('venue %p gets %j', (venueId, names) => {
    expect(offerTypeNamesOf(byVenue, venueId)).toEqual(names);
  });
});
