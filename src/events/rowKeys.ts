import type { Event } from '@/api/records';

const keysByList = new WeakMap<readonly Event[], string[]>();

/**
 * One list key per event: its id, with a suffix on a repeat (a malformed answer can send
 * an id twice), so no row is dropped or drawn twice.
 */
export function rowKeys(events: readonly Event[]): string[] {
  const known = keysByList.get(events);
  if (known) return known;
  const used = new Set<string>();
  const keys = events.map((event) => {
    const id = String(event?.id ?? '');
    let key = id;
    for (let repeat = 2; used.has(key); repeat += 1) key = `${id}#${repeat}`;
    used.add(key);
    return key;
  });
  keysByList.set(events, keys);
  return keys;
}
