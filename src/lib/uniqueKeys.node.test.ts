/*
 * Checks that keys stay distinct: the second 5 finds "5#2" taken and becomes "5#3".
 */
import { uniqueKeys } from './uniqueKeys';

describe('uniqueKeys', () => {
  it.each([
    ['ids as text', [5, '9'], ['5', '9']],
    ['repeats, even past a look-alike id', ['5', '5#2', 5], ['5', '5#2', '5#3']],
    ['absent ids', [undefined, null, undefined], ['', '#2', '#3']],
  ])('%s', (_, ids, keys) => {
    expect(uniqueKeys(ids)).toEqual(keys);
  });
});
