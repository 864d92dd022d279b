/*
 * Checks how a createdAt value becomes the sent line, always passing the current time in so that
 * no result depends on the real clock. The cases walk across each change of unit, then cover
 * zones, ISO forms, future times and unreadable values.
 */
import { parseCreatedAt, sentTimeText } from './sentTimeText';

// Jest pins the device to Europe/London, an hour ahead of UTC on this date: reading the
// zoneless text as local time would shift every relative form by an hour.
const SENT = '2024-05-01 10:00:00';
/**
 * Date.UTC counts months from zero, so 4 is May.
 */
const SENT_MS = Date.UTC(2024, 4, 1, 10, 0, 0);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('sentTimeText', () => {
  it('reads the zoneless createdAt as UTC', () => {
    expect(parseCreatedAt(SENT)).toBe(SENT_MS);
  });

  it.each([
    [0, 'Sent 0 minute ago'],
    [59 * 1000, 'Sent 0 minute ago'],
    [MINUTE, 'Sent 1 minute ago'],
    [2 * MINUTE, 'Sent 2 minutes ago'],
    [HOUR - 1000, 'Sent 59 minutes ago'],
    [HOUR, 'Sent 1 hour ago'],
    [23 * HOUR + 59 * MINUTE, 'Sent 23 hours ago'],
    [DAY, 'Sent 1 day ago'],
    [6 * DAY + 23 * HOUR, 'Sent 6 days ago'],
    [7 * DAY, 'Sent 1 week and 0 day ago'],
    [8 * DAY, 'Sent 1 week and 1 day ago'],
    [14 * DAY, 'Sent 2 weeks and 0 day ago'],
    [29 * DAY, 'Sent 4 weeks and 1 day ago'],
    [30 * DAY - 1, 'Sent 4 weeks and 1 day ago'],
    [30 * DAY, 'Sent on 1/5/24'],
    [400 * DAY, 'Sent on 1/5/24'],
  ])('%d ms after sending reads %s', (elapsed, text) => {
    // Counts are rounded down: 29 days is 4 weeks with 29 % 7 = 1 day left, and one millisecond
    // short of 30 days still reads the same. Only counts above 1 take an s, hence '0 minute' and
    // '0 day'.
    expect(sentTimeText(SENT, SENT_MS + elapsed)).toBe(text);
  });

  // 23:30 UTC on 4 January: still the 4th in London, already the 5th in Auckland.
  it.each([
    [undefined, 'Sent on 4/1/24'],
    ['Pacific/Auckland', 'Sent on 5/1/24'],
    ['America/Los_Angeles', 'Sent on 4/1/24'],
  ])('writes the date in the zone %s', (zone, text) => {
    // The current time lies almost a year later, well past the 30 days after which a date is
    // written. Auckland is 13 hours ahead in January, so 23:30 becomes 12:30 on the 5th.
    expect(sentTimeText('2024-01-04 23:30:00', Date.UTC(2025, 0, 1), zone)).toBe(text);
  });

  it('writes the year modulo 100 without a leading zero', () => {
    expect(sentTimeText('2009-03-15 12:00:00', Date.UTC(2025, 0, 1))).toBe('Sent on 15/3/9');
  });

  it.each([
    ['2024-05-01T10:00:00Z', 'Sent 1 hour ago'],
    ['2024-05-01T12:00:00+02:00', 'Sent 1 hour ago'],
  ])('reads the ISO form %s by its own zone', (createdAt, text) => {
    // 12:00 at +02:00 is the same instant as 10:00 UTC, so both forms are one hour old.
    expect(sentTimeText(createdAt, SENT_MS + HOUR)).toBe(text);
  });

  it('counts a time ahead of the device clock as just sent', () => {
    expect(sentTimeText(SENT, SENT_MS - 5 * MINUTE)).toBe('Sent 0 minute ago');
  });

  it.each([[undefined], [null], [''], ['yesterday'], ['2024-13-40 10:00:00'], [SENT_MS]])(
    'gives the empty text for %p',
    (createdAt) => {
      // '2024-13-40 10:00:00' has the right digit pattern but no such month, so it fails only at
      // strict parsing. SENT_MS is refused for being a number, although it is a real instant.
      expect(sentTimeText(createdAt, SENT_MS)).toBe('');
    },
  );
});
