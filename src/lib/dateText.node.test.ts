/*
 * Checks formatDateText for its patterns, its zone handling and its refusal of unreadable input.
 * Texts without a designator keep their clock time in any zone, while designated ones are
 * converted first.
 */
import { CALENDAR_DAY, DAY_MONTH, DAY_MONTH_HOUR, formatDateText } from './dateText';

describe('formatDateText', () => {
  // Covers the ordinal exceptions: 11, 12 and 13 take "th", although 21, 22 and 23 take "st", "nd"
  // and "rd".
  it.each([
    [1, 'Fri 1st Mar'],
    [2, 'Sat 2nd Mar'],
    [3, 'Sun 3rd Mar'],
    [4, 'Mon 4th Mar'],
    [11, 'Mon 11th Mar'],
    [12, 'Tue 12th Mar'],
    [13, 'Wed 13th Mar'],
    [21, 'Thu 21st Mar'],
    [22, 'Fri 22nd Mar'],
    [23, 'Sat 23rd Mar'],
    [31, 'Sun 31st Mar'],
  ])('day %i of March 2024 reads %s', (day, expected) => {
    const text = `2024-03-${String(day).padStart(2, '0')}T12:00:00`;
    expect(formatDateText(text, DAY_MONTH)).toBe(expected);
  });

  // Minutes are dropped, not rounded: 09:59:59 stays 9AM. A space is accepted in place of the "T".
  it.each([
    ['2026-03-03T19:05:00', 'Tue 3rd Mar at 7PM'],
    ['2026-03-03T00:30:00', 'Tue 3rd Mar at 12AM'],
    ['2026-03-03T12:30:00', 'Tue 3rd Mar at 12PM'],
    ['2026-03-03 09:59:59.123', 'Tue 3rd Mar at 9AM'],
  ])('gives the 12-hour clock hour for %s', (text, expected) => {
    expect(formatDateText(text, DAY_MONTH_HOUR)).toBe(expected);
  });

  // 23:30Z is 00:30 the next day in Paris, hence the 6th; 23:30+02:00 is 21:30 in UTC, still the
  // 5th.
  it.each([
    // A designated instant moves into the device's zone; wall-clock time stays put.
    ['2024-03-05T23:30:00Z', 'Europe/Paris', 'Wed 6th Mar'],
    ['2024-03-05T23:30:00Z', 'America/New_York', 'Tue 5th Mar'],
    ['2024-03-05T23:30:00+02:00', 'UTC', 'Tue 5th Mar'],
    ['2024-03-05T23:30:00', 'Europe/Paris', 'Tue 5th Mar'],
    ['2024-03-05T23:30:00', 'Pacific/Kiritimati', 'Tue 5th Mar'],
  ])('reads %s in %s as %s', (text, zone, expected) => {
    expect(formatDateText(text, DAY_MONTH, zone)).toBe(expected);
  });

  it('uses the device zone when none is given', () => {
    // Jest pins the device to Europe/London, one hour ahead of UTC in summer.
    expect(formatDateText('2024-07-09T23:30:00Z', DAY_MONTH)).toBe('Wed 10th Jul');
    expect(formatDateText('2024-07-09T23:30:00', DAY_MONTH)).toBe('Tue 9th Jul');
    expect(formatDateText('2024-05-01T23:30:00Z', CALENDAR_DAY)).toBe('2024-05-02');
  });

  // The number is refused for not being a string, even though it would be a valid epoch time;
  // month 13 fails strict parsing.
  it.each([[undefined], [null], [''], ['   '], ['not a date'], ['2024-13-40'], [1714557600000]])(
    'gives empty text for %p',
    (text) => {
      expect(formatDateText(text, DAY_MONTH)).toBe('');
    },
  );
});
