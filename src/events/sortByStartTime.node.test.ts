/*
 * Checks the order sortByStartTime gives and that it works on a copy. The input's ids are noted
 * before the call and compared after it, so sorting in place would fail. Events without a readable
 * start must follow the dated ones, and an absent list stays undefined instead of becoming empty.
 */
import type { Event } from '@/api/records';

import { sortByStartTime } from './sortByStartTime';

const event = (id: string, startAt?: string): Event => ({ id, attributes: { startAt } });

describe('sortByStartTime', () => {
  it('orders by start instant, keeps ties in input order and leaves the input as it was', () => {
    const input = [
      event('late', '2025-03-08T23:00:00Z'),
      event('tie-a', '2025-03-08T21:00:00Z'),
      event('early', '2025-03-08T20:00:00Z'),
      // The same instant as the ties, written in another zone.
      event('tie-b', '2025-03-08T22:00:00+01:00'),
      event('tie-c', '2025-03-08T21:00:00Z'),
    ];
    const before = input.map((e) => e.id);

    const sorted = sortByStartTime(input);

    // 22:00 at +01:00 is 21:00 UTC, so tie-b keeps its place between the other ties; comparing the
    // texts would put it after tie-c.
    expect(sorted.map((e) => e.id)).toEqual(['early', 'tie-a', 'tie-b', 'tie-c', 'late']);
    expect(input.map((e) => e.id)).toEqual(before);
    expect(sorted).not.toBe(input);
  });

  it('puts unreadable or missing starts last, in input order', () => {
    const sorted = sortByStartTime([
      event('none'),
      event('garbage', 'next friday'),
      event('dated', '2025-01-01T10:00:00Z'),
    ]);
    expect(sorted.map((e) => e.id)).toEqual(['dated', 'none', 'garbage']);
  });

  it('gives no list for no list', () => {
    expect(sortByStartTime(undefined)).toBeUndefined();
    expect(sortByStartTime([])).toEqual([]);
  });
});
