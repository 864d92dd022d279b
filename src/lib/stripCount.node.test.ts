/*
 * Checks that a count of 1 or more is used, rounded down, and that anything else becomes 5, both
 * for the bare count and for the items cut by it.
 */
import { stripCount, stripItems } from './stripCount';

describe('stripCount', () => {
  it.each([
    [5, 5],
    [10, 10],
    [1, 1],
    [0, 5],
    [undefined, 5],
    [null, 5],
    [-2, 5],
    [Number.NaN, 5],
    ['3', 5],
    [2.7, 2],
  ])('configured %p shows %i', (configured, expected) => {
    expect(stripCount(configured)).toBe(expected);
  });

  // Three items with count 5 stay three.
  it.each([
    [8, 5, 5],
    [3, 5, 3],
    [8, 10, 8],
    [8, 0, 5],
    [0, 5, 0],
  ])('%i items with count %p show the first %i in order', (length, configured, shown) => {
    const items = Array.from({ length }, (_, index) => index);
    expect(stripItems(items, configured)).toEqual(items.slice(0, shown));
  });
});
