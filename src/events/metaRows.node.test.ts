/*
 * Checks the rows metaRows builds in both layouts, giving it one kind of input at a time so that
 * the whole result can be compared. The expected texts depend on the device zone being London,
 * both in winter and in summer time. Inputs without a usable value must leave no row behind, apart
 * from a venue, whose row appears for any location object.
 */
import { metaLayoutOf, metaRows, type MetaInputs } from './metaRows';

// The jest projects pin the device zone to Europe/London.
const overMidnight: MetaInputs = {
  startDate: '2025-03-08T21:00:00Z',
  endDate: '2025-03-09T03:00:00Z',
};

describe('metaRows', () => {
  // `toEqual` ignores keys that are undefined, so the classic row passes without having a
  // `secondLine`.
  it.each([
    ['classic', 'Sat 8th Mar at 9:00pm - Sun 9th Mar at 3:00am', undefined],
    ['two-line', 'Sat Mar 8th', '9:00pm - 3:00am'],
  ] as const)('date row over midnight, %s', (layout, text, secondLine) => {
    expect(metaRows(overMidnight, layout)).toEqual([{ kind: 'date', text, secondLine }]);
  });

  it('reads the start and end as instants and shows them in the device zone', () => {
    // Summer time: 19:30 UTC is 8:30pm in London.
    const [row] = metaRows(
      { startDate: '2025-07-04T19:30:00Z', endDate: '2025-07-04T23:00:00+01:00' },
      'classic',
    );
    // The end is written at +01:00, which is London's own offset in July, so 23:00 stays 11:00pm
    // while the UTC start moves on an hour.
    expect(row.text).toBe('Fri 4th Jul at 8:30pm - Fri 4th Jul at 11:00pm');
  });

  it('shows the start alone without an end, and no date row without a start', () => {
    expect(metaRows({ startDate: '2025-03-08T21:00:00Z' }, 'classic')[0].text).toBe(
      'Sat 8th Mar at 9:00pm',
    );
    expect(metaRows({ endDate: '2025-03-09T03:00:00Z' }, 'classic')).toEqual([]);
  });

  // A bound of zero counts as no bound, whether number or text: 0 to 25 reads '25'. Text prices
  // keep their written decimals, as in '12.50'.
  it.each([
    [{ minPrice: 10, maxPrice: 25 }, '10 - 25'],
    [{ minPrice: 10 }, '10'],
    [{ minPrice: 0, maxPrice: 25 }, '25'],
    [{ minPrice: '12.50', maxPrice: '0' }, '12.50'],
  ])('price %j reads %s, with "+ fees" under it in the two-line layout', (pricingInfo, text) => {
    expect(metaRows({ pricingInfo }, 'classic')).toEqual([{ kind: 'price', text }]);
    expect(metaRows({ pricingInfo }, 'two-line')).toEqual([
      { kind: 'price', text, secondLine: '+ fees' },
    ]);
  });

  it.each([[{ minPrice: 0, maxPrice: 0 }], [{}], [null]])('no price row for %j', (pricingInfo) => {
    expect(metaRows({ pricingInfo }, 'two-line')).toEqual([]);
  });

  // The classic line joins name and city, while the two-line layout drops the city and shows the
  // address instead. An empty location still gives a row, with empty text.
  it.each([
    [
      { name: 'Vault', city: 'Leeds', address: '1 Lane, Leeds' },
      'Vault, Leeds',
      'Vault',
      '1 Lane, Leeds',
    ],
    [{ name: 'Vault' }, 'Vault', 'Vault', undefined],
    [{ city: 'Leeds' }, 'Leeds', '', undefined],
    [{}, '', '', undefined],
  ])('venue %j', (location, classic, firstLine, address) => {
    expect(metaRows({ location }, 'classic')).toEqual([{ kind: 'venue', text: classic }]);
    const [twoLine] = metaRows({ location }, 'two-line');
    expect(twoLine.text).toBe(firstLine);
    expect(twoLine.secondLine).toBe(address);
  });

  // An empty text counts as absent, so the second call gives no age row.
  it('writes age and last entry as sent, each only when present', () => {
    expect(metaRows({ ageInfo: '18+', entryInfo: '1am' }, 'classic')).toEqual([
      { kind: 'age', text: 'Age Restrictions: 18+' },
      { kind: 'entry', text: 'Last Entry: 1am' },
    ]);
    expect(metaRows({ ageInfo: '', entryInfo: '1am' }, 'two-line')).toEqual([
      { kind: 'entry', text: 'Last Entry: 1am' },
    ]);
  });

  it.each([
    ['classic', 'classic'],
    ['modern', 'two-line'],
    [undefined, 'two-line'],
  ])('layout of %j is %s', (style, layout) => {
    expect(metaLayoutOf(style)).toBe(layout);
  });
});
