/**
 * The items by a finite number, ascending; items without one (null) after every number;
 * items of equal order, and those without, keep their places among themselves.
 */
export function byOrder<T>(items: readonly T[], orderOf: (item: T) => number | null): T[] {
  return items
    .map((item, index) => ({ item, index, order: orderOf(item) }))
    .sort((a, b) => {
      if (a.order === b.order) return a.index - b.index;
      if (a.order === null) return 1;
      if (b.order === null) return -1;
      return a.order - b.order || a.index - b.index;
    })
    .map(({ item }) => item);
}
