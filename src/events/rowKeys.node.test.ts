/*
 * Checks that keys stay unique when ids repeat or are missing: the second '5' skips '5#2', which
 * another event already holds, and becomes '5#3'.
 */
import type { Event } from '@/api/records';

import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it('keys by id and gives repeats their own keys, even past a look-alike id', () => {
    const events = [{ id: '5' }, { id: '5#2' }, { id: '5' }, { id: '9' }, {}, {}] as Event[];
    const keys = rowKeys(events);

    expect(keys.slice(0, 4)).toEqual(['5', '5#2', '5#3', '9']);
    expect(new Set(keys).size).toBe(events.length);
  });
});
