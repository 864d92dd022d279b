import type { Event } from '@/api/records';
import { uniqueKeys } from '@/lib/uniqueKeys';

const keysByList = new WeakMap<readonly Event[], string[]>();

/** One list key per event (see `uniqueKeys`), worked out once per list. */
export function rowKeys(events: readonly Event[]): string[] {
  const known = keysByList.get(events);
  if (known) return known;
  const keys = uniqueKeys(events.map((event) => event?.id));
  keysByList.set(events, keys);
  return keys;
}
