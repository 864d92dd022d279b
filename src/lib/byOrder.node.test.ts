/*
 * Checks byOrder by naming entries a, b, c and so on by starting position, so the expected letters
 * show both the sorting and the stability of ties.
 */
import { byOrder } from './byOrder';

describe('byOrder', () => {
  const orderOf = (entry: { order: number | null }) => entry.order;
  const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

  it.each([
    ['ascending', [3, 1, 2], ['b', 'c', 'a']],
    ['no order last, in their places', [null, 2, null, 1], ['d', 'b', 'a', 'c']],
    ['ties in their places', [1, 0, 1, 0], ['b', 'd', 'a', 'c']],
    ['negative orders and zero', [0, -1, -0, 5], ['b', 'a', 'c', 'd']],
    ['all without order', [null, null, null], ['a', 'b', 'c']],
    ['empty', [], []],
  ])('%s', (_case, orders, expected) => {
    const entries = orders.map((order, index) => ({
      name: String.fromCharCode(97 + index),
      order,
    }));
    expect(names(byOrder(entries, orderOf))).toEqual(expected);
  });

  // Sorting in place would reorder the caller's array.
  it('leaves the given list as it was', () => {
    const entries = [{ order: 2 }, { order: 1 }];
    byOrder(entries, orderOf);
    expect(entries).toEqual([{ order: 2 }, { order: 1 }]);
  });
});
