/*
 * Fixes the behaviour of the three quick filters and of the texts on the filtered page. Events are
 * built with just the one time a case needs, and their ids describe why they should be kept or
 * dropped, so a failed comparison explains itself. The time-dependent cases pass their own `now`,
 * which keeps the day and week limits stable whenever the tests run.
 */
import type { Event } from '@/api/records';

import { filteredPageTexts, filterEvents } from './filterEvents';

// The zone is Europe/London (jest config): 2026-03-23 is a Monday, and the clocks go
// forward on Sunday 2026-03-29.

const starting = (id: string, startAt?: string): Event => ({ id, attributes: { startAt } });
const announced = (id: string, annoucedAt?: string): Event => ({ id, attributes: { annoucedAt } });
/**
 * Results are compared as id lists, which checks order as well as membership.
 */
const ids = (events: Event[]) => events.map((event) => event.id);

describe('filterEvents', () => {
  // "Tonight" covers the whole local day, so events already started stay; 21:30+01:00 is 20:30 in
  // London that day. "This Week" runs from now to the same clock time seven days later, both ends
  // included. Across the clock change, Monday 18:00 GMT to the next Monday 18:00 BST is 167 hours,
  // so an event 168 hours on falls outside: the limit counts calendar days, not hours.
  it.each([
    [
      'Tonight at 20:00',
      'Tonight',
      new Date(2026, 2, 23, 20, 0),
      [
        starting('just after midnight', '2026-03-23T00:30:00'),
        starting('started this morning', '2026-03-23T10:00:00'),
        starting('tomorrow midnight', '2026-03-24T00:00:00'),
        starting('unreadable', 'tonight'),
        starting('no start'),
        starting('in another zone tonight', '2026-03-23T21:30:00+01:00'),
      ],
      ['just after midnight', 'started this morning', 'in another zone tonight'],
    ],
    [
      'This Week at Monday 18:00',
      'This Week',
      new Date(2026, 2, 16, 18, 0),
      [
        starting('earlier today', '2026-03-16T17:00:00'),
        starting('next Monday 18:01', '2026-03-23T18:01:00'),
        starting('now', '2026-03-16T18:00:00'),
        starting('next Monday 18:00', '2026-03-23T18:00:00'),
        starting('unreadable', 'soon'),
      ],
      ['now', 'next Monday 18:00'],
    ],
    [
      'This Week across the spring clock change (167 hours on)',
      'This Week',
      new Date(2026, 2, 23, 18, 0),
      [
        starting('next Monday 18:00 BST', '2026-03-30T18:00:00'),
        starting('168 hours on', '2026-03-30T19:00:00+01:00'),
      ],
      ['next Monday 18:00 BST'],
    ],
  ])('%s', (_case, filter, now, events, expected) => {
    expect(ids(filterEvents({ events, filter, now }))).toEqual(expected);
  });

  // Ten events for seven places: the announcements of 2 March and 1 March and the one without a
  // time drop out. The two from 7 March keep their order in the list.
  it('lists the seven latest announced, newest first, ties in store order, input untouched', () => {
    const events = [
      announced('a1', '2026-03-01T10:00:00Z'),
      announced('none-1'),
      announced('a2', '2026-03-09T10:00:00Z'),
      announced('a3', '2026-03-05T10:00:00Z'),
      announced('tie-first', '2026-03-07T10:00:00Z'),
      announced('a4', '2026-03-02T10:00:00Z'),
      announced('tie-second', '2026-03-07T10:00:00Z'),
      announced('a5', '2026-03-08T10:00:00Z'),
      announced('a6', '2026-03-03T10:00:00Z'),
      announced('a7', '2026-03-04T10:00:00Z'),
    ];
    // Taken before filtering, because a sort in place would reorder the caller's list.
    const before = ids(events);

    expect(ids(filterEvents({ events, filter: 'New' }))).toEqual([
      'a2',
      'a5',
      'tie-first',
      'tie-second',
      'a3',
      'a7',
      'a6',
    ]);
    expect(ids(events)).toEqual(before);
  });

  // Missing and unreadable times count as 0 and keep their list order among themselves; 1960 is a
  // negative instant, so it sorts after them.
  it('fills "New" with unannounced and unreadable ones, as the epoch, when fewer than seven have a time', () => {
    const events = [
      announced('none-1'),
      announced('unreadable', 'last week'),
      announced('late', '2026-03-09T10:00:00Z'),
      announced('none-2'),
      announced('before the epoch', '1960-01-01T00:00:00Z'),
      announced('early', '2026-03-01T10:00:00Z'),
    ];

    expect(ids(filterEvents({ events, filter: 'New' }))).toEqual([
      'late',
      'early',
      'none-1',
      'unreadable',
      'none-2',
      'before the epoch',
    ]);
  });

  // Matching is exact: another letter case, an array or an empty text selects nothing.
  it.each([['Bogus'], [undefined], [['Tonight', 'Tonight']], ['tonight'], ['']])(
    'gives no events for the filter %j',
    (filter) => {
      // One event starts now and one has an announcement, so an empty result comes from the filter
      // and not from a lack of candidates.
      const events = [
        starting('tonight', new Date().toISOString()),
        announced('new', '2026-03-01'),
      ];
      expect(filterEvents({ events, filter })).toEqual([]);
    },
  );

  // Both lists hold an event with the same id but a different day. Times are remembered per list
  // object, so a new array must be read again; remembering them by event id would wrongly keep the
  // moved event.
  it('reads a new list afresh rather than the times of the one before', () => {
    const now = new Date(2026, 2, 23, 20, 0);
    const first = [starting('e', '2026-03-23T21:00:00')];
    expect(ids(filterEvents({ events: first, filter: 'Tonight', now }))).toEqual(['e']);

    const moved = [starting('e', '2026-03-24T21:00:00')];
    expect(ids(filterEvents({ events: moved, filter: 'Tonight', now }))).toEqual([]);
  });
});

describe('filteredPageTexts', () => {
  // An unknown or missing filter gets the plain "Events" header and no subheader, and shares its
  // empty text with "New".
  it.each([
    ['Tonight', 'Tonight Events', "Check out tonight's events", 'There are no events tonight'],
    [
      'This Week',
      'This Week Events',
      "Check out this week's events",
      'There are no events this week',
    ],
    ['New', 'New Events', 'Check out the newest events', "We don't have active events."],
    ['Bogus', 'Events', '', "We don't have active events."],
    [undefined, 'Events', '', "We don't have active events."],
  ])('%j gives %j', (filter, header, subHeader, emptySubHeader) => {
    expect(filteredPageTexts(filter)).toEqual({ header, subHeader, emptySubHeader });
  });
});
