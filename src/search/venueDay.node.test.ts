/*
 * Runs the day conversions in zones behind, near and ahead of UTC by setting `TZ` before each
 * test, then checks the label's ordinals.
 */
import { utcDayText } from '@/api/queryParams';

import { localDateToUtcDay, utcDayLabel, utcDayOf, utcDayToLocalDate } from './venueDay';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe.each(['America/Los_Angeles', 'Europe/London', 'Pacific/Auckland'])('in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    // Late and early in the UTC day, so a local reading would land on a neighbour.
    '2025-12-17T23:30:00Z',
    '2025-12-17T00:30:00Z',
  ])('names the UTC day 17 December for %s', (instant) => {
    // At 23:30 UTC it is already the 18th in Auckland, and at 00:30 UTC still the 16th in Los
    // Angeles; both must read as the 17th.
    const day = utcDayOf(new Date(instant));
    expect(utcDayLabel(day)).toBe('17th Dec');
    expect(utcDayText(day)).toBe('2025-12-17');
  });

  it('opens the calendar on the same day and takes a confirmed day back unchanged', () => {
    const day = utcDayOf(new Date('2025-12-17T12:00:00Z'));
    const local = utcDayToLocalDate(day);
    expect([local.getFullYear(), local.getMonth(), local.getDate()]).toEqual([2025, 11, 17]);
    // The trip back must restore the exact instant, not just the same date text.
    expect(localDateToUtcDay(local).getTime()).toBe(day.getTime());
    // The calendar hands back a date with whatever time of day it holds.
    const picked = new Date(2026, 0, 3, 23, 59);
    expect(utcDayText(localDateToUtcDay(picked))).toBe('2026-01-03');
  });
});

// 11, 12 and 13 take "th" despite their last digit, while 22 and 31 follow it.
it.each([
  ['2025-01-01', '1st Jan'],
  ['2025-03-02', '2nd Mar'],
  ['2025-05-03', '3rd May'],
  ['2025-07-11', '11th Jul'],
  ['2025-08-12', '12th Aug'],
  ['2025-09-13', '13th Sep'],
  ['2025-10-22', '22nd Oct'],
  ['2025-12-31', '31st Dec'],
])('labels %s as %s', (text, label) => {
  expect(utcDayLabel(new Date(`${text}T00:00:00Z`))).toBe(label);
});
