/*
 * Checks the venue, price and start-time lines that cards print, including what appears when data
 * is missing.
 */
import { formatPriceRange, formatVenueLine } from './eventTexts';
import { formatEventTime } from './eventTime';

describe('card texts', () => {
  // An empty venue object gives an empty line; the dash is for no venue at all.
  it.each([
    [{ name: 'Vault', city: 'Leeds' }, 'Vault, Leeds'],
    [{ name: 'Vault' }, 'Vault'],
    [{ city: 'Leeds' }, 'Leeds'],
    [{}, ''],
    [undefined, '-'],
  ])('venue %j reads %j', (venue, line) => {
    expect(formatVenueLine(venue)).toBe(line);
  });

  // A minimum of 0 counts as absent, so 0 to 25 reads "25".
  it.each([
    [{ minPrice: 10, maxPrice: 25 }, '10 - 25'],
    [{ minPrice: 0, maxPrice: 25 }, '25'],
    [{ minPrice: 10 }, '10'],
    [undefined, ''],
  ])('price %j reads %j', (price, line) => {
    expect(formatPriceRange(price)).toBe(line);
  });

  it.each([
    ['2025-12-05T21:30:00Z', 'Fri 5th Dec at 9:30pm'],
    ['2025-05-03T20:00:00+01:00', 'Sat 3rd May at 8:00pm'],
    ['', ''],
    ['soon', ''],
  ])('start %j reads %j', (startAt, line) => {
    expect(formatEventTime(startAt)).toBe(line);
  });
});
