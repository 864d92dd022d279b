/*
 * Pins down how filterEventsByName matches, using one list in which ids 3, 4 and 5 have no usable
 * name and so appear in no result.
 */
import type { Event } from '@/api/records';

import { filterEventsByName } from './filterEventsByName';

const events: Event[] = [
  { id: '1', attributes: { name: 'Friday jazz night' } },
  { id: '2', attributes: { name: 'Jazz brunch' } },
  { id: '3', attributes: {} },
  { id: '4', attributes: { name: 42 as unknown as string } },
  { id: '5' },
  { id: '6', attributes: { name: 'Ünïcode ÉVENT' } },
  { id: '7', attributes: { name: 'All that Jazz' } },
];

describe('filterEventsByName', () => {
  // Blanks count: "jazz " drops 7, whose name ends right after the word, and " jazz" drops 2,
  // whose name begins with it.
  it.each<[string, unknown, string[]]>([
    ['an empty text keeps every named event', '', ['1', '2', '6', '7']],
    ['capitals find a name in the middle', 'JAZZ', ['1', '2', '7']],
    ['a trailing blank needs a blank after the text', 'jazz ', ['1', '2']],
    ['a trailing blank at the end of a name does not match', 'night ', []],
    ['a leading blank takes part too', ' jazz', ['1', '7']],
    ['letters beyond ASCII fold the same way', 'évent', ['6']],
    ['no match', 'opera', []],
    ['a search text that is not text counts as empty', 7, ['1', '2', '6', '7']],
  ])('%s', (_, text, ids) => {
    expect(filterEventsByName(events, text).map((e) => e.id)).toEqual(ids);
  });

  it('leaves the list as it was', () => {
    // The copy shares the event records, so this catches a change in the list's order or length,
    // not an edit inside a record.
    const copy = [...events];
    filterEventsByName(events, 'jazz');
    expect(events).toEqual(copy);
  });
});
