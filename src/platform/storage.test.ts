/*
 * Runs one write, overwrite, read and delete round against both storage modules, then checks bulk
 * removal on the key-value store.
 */
import * as keyValueStorage from './keyValueStorage';
import * as secureStorage from './secureStorage';

it.each([
  ['secure storage', secureStorage.getItem, secureStorage.setItem, secureStorage.deleteItem],
  [
    'key-value storage',
    keyValueStorage.getItem,
    keyValueStorage.setItem,
    keyValueStorage.removeItem,
  ],
])('%s reads back what it wrote, and nothing once deleted', async (_name, get, set, remove) => {
  expect(await get('probe')).toBeNull();
  await set('probe', 'value 1');
  // The second write to the same key must replace the first, so the read below expects 'value 2'.
  await set('probe', 'value 2');
  expect(await get('probe')).toBe('value 2');
  await remove('probe');
  expect(await get('probe')).toBeNull();
});

it('key-value storage removes several keys in one call, leaving the others', async () => {
  await Promise.all(['a', 'b', 'c'].map((key) => keyValueStorage.setItem(key, key)));
  await keyValueStorage.removeItems(['a', 'b']);
  // Promise.all keeps key order, so the nulls stand for a and b.
  expect(await Promise.all(['a', 'b', 'c'].map(keyValueStorage.getItem))).toEqual([
    null,
    null,
    'c',
  ]);
});
