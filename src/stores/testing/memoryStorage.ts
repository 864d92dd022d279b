// An in-memory stand-in for the platform storage modules whose single operations a test
// can make fail.

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;

export function createMemoryStorage() {
  const entries = new Map<string, string>();
  const failing = new Set<string>();
  const failingOnce = new Set<string>();
  const fail = (operation: string) => {
    if (failingOnce.delete(operation) || failing.has(operation)) {
      throw new Error(`Storage ${operation} failed`);
    }
  };
  return {
    entries,
    /**
     * Makes an operation ("getItem", "setItem", "deleteItem", "removeItem", "removeItems")
     * fail until reset.
     */
    failOn: (...operations: string[]) => operations.forEach((op) => failing.add(op)),
    /** Makes the next call of each operation fail, and the ones after it succeed. */
    failOnce: (...operations: string[]) => operations.forEach((op) => failingOnce.add(op)),
    reset: () => {
      entries.clear();
      failing.clear();
      failingOnce.clear();
    },
    getItem: jest.fn(async (key: string) => {
      fail('getItem');
      return entries.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      fail('setItem');
      entries.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => {
      fail('deleteItem');
      entries.delete(key);
    }),
    removeItem: jest.fn(async (key: string) => {
      fail('removeItem');
      entries.delete(key);
    }),
    removeItems: jest.fn(async (keys: readonly string[]) => {
      fail('removeItems');
      keys.forEach((key) => entries.delete(key));
    }),
  };
}
