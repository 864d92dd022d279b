/*
 * Checks which events filterEventsByDate keeps for one chosen day and in what order. The table
 * feeds it small lists built by `starting` and compares only the ids, so a row fails on a wrong
 * order as well as on a wrong selection. Two further cases cover an absent list and a second list
 * holding the same event at another time.
 */
import type { Event } from '@/api/records';

import { filterEventsByDate } from './filterEventsByDate';

// Zone Europe/London (jest config). The chosen day is Friday 5 December 2025.
const chosen = new Date(2025, 11, 5, 9, 15);
const starting = (id: string, startAt?: string): Event => ({ id, attributes: { startAt } });
const ids = (events: Event[]) => events.map((event) => event.id);

describe('filterEventsByDate', () => {
  // B stands before D although D starts eleven hours earlier, so sorting by time would fail the
  // first row.
  it.each([
    [
      'the chosen day first, later days after, each in input order',
      [
        starting('A', '2025-12-04T20:00:00Z'),
        starting('B', '2025-12-05T21:00:00Z'),
        starting('C', '2025-12-06T20:00:00Z'),
        starting('D', '2025-12-05T10:00:00Z'),
      ],
      ['B', 'D', 'C'],
    ],
    [
      'the day edges in local time',
      [
        starting('next day 00:30', '2025-12-06T00:30:00'),
        starting('23:30 on the day', '2025-12-05T23:30:00'),
        starting('00:00 on the day', '2025-12-05T00:00:00'),
        starting('23:59 the day before', '2025-12-04T23:59:00'),
      ],
      ['23:30 on the day', '00:00 on the day', 'next day 00:30'],
    ],
    [
      'no missing or invalid starts',
      [starting('none'), starting('bad', 'Friday'), starting('ok', '2025-12-05T20:00:00Z')],
      ['ok'],
    ],
    ['an empty list', [], []],
  ])('keeps %s', (_case, events, expected) => {
    expect(ids(filterEventsByDate(events, chosen))).toEqual(expected);
  });

  it('gives the empty list for an absent list', () => {
    expect(filterEventsByDate(undefined, chosen)).toEqual([]);
  });

  // The moved event keeps its id, so start days remembered by id instead of by list would wrongly
  // keep it.
  it('reads a new list with changed starts afresh', () => {
    const first = [starting('e', '2025-12-05T20:00:00Z')];
    expect(ids(filterEventsByDate(first, chosen))).toEqual(['e']);
    const moved = [{ ...first[0], attributes: { startAt: '2025-12-01T20:00:00Z' } }];
    expect(ids(filterEventsByDate(moved, chosen))).toEqual([]);
  });
});
