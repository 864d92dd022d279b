/*
 * Checks how the stored member ids are parsed, changed and written, using an in-memory storage.
 * The pure list functions are tested directly. The update tests seed the storage, run queued
 * updates and compare what is left, including after a failed read.
 */
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

import {
  appendMemberId,
  MEMBER_IDS_KEY,
  parseStoredIds,
  pruneMemberIds,
  updateMemberIds,
} from './memberIds';

jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

const storage = keyValueStorageModule as unknown as MemoryStorage;
const stored = () => storage.entries.get(MEMBER_IDS_KEY);

beforeEach(() => {
  storage.reset();
  jest.clearAllMocks();
});

// Text that is not a JSON list gives an empty list, while inside a list only the unusable entries
// are dropped.
it.each<[string | null | undefined, unknown[]]>([
  [null, []],
  [undefined, []],
  ['', []],
  ['not json', []],
  ['{"ids":[1]}', []],
  ['"5001"', []],
  ['[5001,"5002"]', [5001, '5002']],
  ['[5001,null,{},[2],1.5]', [5001, 1.5]],
])('parseStoredIds(%j) is %j', (text, ids) => {
  expect(parseStoredIds(text)).toEqual(ids);
});

// 5002 was sent and not confirmed, so it goes. 77 was never sent, so it stays.
it('prunes only the ids that were sent and are missing, comparing them as text', () => {
  expect(pruneMemberIds([5001, '5002', 5003, 77], ['5001', 5002, 5003], [5001, '5003'])).toEqual([
    5001, 5003, 77,
  ]);
});

it('appends an id once', () => {
  expect(appendMemberId([5001], 77)).toEqual([5001, 77]);
  expect(appendMemberId([5001, '77'], 77)).toEqual([5001, '77']);
});

it.each([
  ['the append first', true],
  ['the prune first', false],
])('an append and a prune started together keep the new id, %s', async (_label, appendFirst) => {
  // Without the queue both updates would read [5001,5002] and the later write would win, losing
  // either the 9 or the prune.
  storage.entries.set(MEMBER_IDS_KEY, '[5001,5002]');
  const append = () => updateMemberIds((ids) => appendMemberId(ids, 9));
  const prune = () => updateMemberIds((ids) => pruneMemberIds(ids, [5001, 5002], [5001]));
  await Promise.all(appendFirst ? [append(), prune()] : [prune(), append()]);
  expect(JSON.parse(stored() ?? '')).toEqual([5001, 9]);
});

it('writes nothing after a failed read, and the next update still runs', async () => {
  storage.entries.set(MEMBER_IDS_KEY, '[5001]');
  storage.failOnce('getItem');
  // The change returns an empty list, so running it despite the failed read would wipe the stored
  // id.
  await expect(updateMemberIds(() => [])).rejects.toThrow('getItem');
  expect(storage.setItem).not.toHaveBeenCalled();
  expect(stored()).toBe('[5001]');
  await updateMemberIds((ids) => appendMemberId(ids, 2));
  expect(stored()).toBe('[5001,2]');
});
