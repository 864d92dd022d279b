import type { Event } from '@/api/records';

/**
 * The events whose name holds the search text, ignoring case, in the given order. The text
 * is not trimmed: blanks typed at either end take part. An event without a name never shows.
 */
export function filterEventsByName(events: readonly Event[], searchText: unknown): Event[] {
  const needle = typeof searchText === 'string' ? searchText.toLowerCase() : '';
  return events.filter((event) => {
    const name = event?.attributes?.name;
    return typeof name === 'string' && name.toLowerCase().includes(needle);
  });
}
