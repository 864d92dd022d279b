/*
 * Uses parseEventTime itself as the expected value, so the two readers may not drift apart on
 * these texts. 2026-02-29 is turned down by the direct path, while 24:00 is passed on; `toEqual`
 * counts NaN as equal to NaN.
 */
import { parseEventTime } from './eventTime';
import { eventInstant } from './isoInstant';

describe('eventInstant', () => {
  it.each([
    ['2026-01-05T17:00:00.000Z'],
    ['2026-01-05T17:00:00Z'],
    ['2026-01-05T17:00Z'],
    ['2026-03-29T01:30:00+01:00'],
    ['2026-03-29T01:30:00.5-05:30'],
    ['2026-02-29T10:00:00Z'],
    ['2028-02-29T10:00:00Z'],
    ['2026-04-31T10:00:00Z'],
    ['2026-01-05T17:60:00Z'],
    ['2026-01-05T24:00:00Z'],
    ['2026-01-05T17:00:00'],
    ['2026-01-05'],
    [' 2026-01-05T17:00:00Z '],
    ['2026-1-5T17:00:00Z'],
    ['next friday'],
    [''],
    [undefined],
    [12],
  ])('reads %j as the strict reader does', (text) => {
    expect(eventInstant(text)).toEqual(parseEventTime(text)?.valueOf() ?? Number.NaN);
  });
});
