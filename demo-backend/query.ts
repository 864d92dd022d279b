/*
 * Turns query-string text into checked values and applies them to lists: paging, sorting, dates
 * and nested structures. Missing and empty parameters are mostly treated alike, and bad input goes
 * to refuse with status 400. The list functions return new arrays, so the caller's source list
 * keeps its order.
 */
import { refuse } from './http';
import { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE } from './settings';

// Query-string rules shared by the list endpoints.

function positiveInteger(query: URLSearchParams, name: string, fallback: number): number {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  // Refuses "0", "2.5" and "abc"; "1e2" passes as 100, because Number reads more than plain
  // digits.
  if (!Number.isInteger(value) || value < 1) {
    return refuse(400, `${name} must be a whole number of at least 1`, name);
  }
  return value;
}

export interface Page<T> {
  data: T[];
  pagination: { page: number; pageSize: number; total: number; pageCount: number };
}

/** `page` (from 1) and `page_size` (clamped to the maximum) cut one page from the list. */
export function paginate<T>(items: readonly T[], query: URLSearchParams): Page<T> {
  const pageSize = Math.min(positiveInteger(query, 'page_size', DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const page = positiveInteger(query, 'page', 1);
  // Uses the size after clamping: page 3 at an effective size of 20 covers indexes 40 to 59. A
  // page past the end gives empty data, not an error.
  const start = (page - 1) * pageSize;
  // pageCount is at least 1, even for an empty list; 41 items at size 20 give 3.
  return {
    data: items.slice(start, start + pageSize),
    pagination: {
      page,
      pageSize,
      total: items.length,
      pageCount: Math.max(1, Math.ceil(items.length / pageSize)),
    },
  };
}

export type Comparator<T> = (a: T, b: T) => number;

/** `sort_by` must name one of the endpoint's columns; `sort_order` is "asc" (default) or "desc". */
export function sortBy<T>(
  items: readonly T[],
  query: URLSearchParams,
  columns: Record<string, Comparator<T>>,
): T[] {
  const column = query.get('sort_by');
  const order = (query.get('sort_order') ?? 'asc').toLowerCase();
  if (order !== 'asc' && order !== 'desc') {
    return refuse(400, 'sort_order must be "asc" or "desc"', 'sort_order');
  }
  // Hands back a copy here too, so a caller may change the result. A bad sort_order has already
  // been refused, even when no column is named.
  if (column === null || column === '') return [...items];
  // Object.hasOwn keeps inherited names such as "toString" from passing as a column.
  const compare = Object.hasOwn(columns, column) ? columns[column] : undefined;
  if (!compare) {
    return refuse(400, `sort_by must be one of: ${Object.keys(columns).join(', ')}`, 'sort_by');
  }
  // sort works in place, hence the copy. Reversing the finished list also reverses ties: if A and
  // B are equal and C is larger, "asc" gives A, B, C and "desc" gives C, B, A.
  const sorted = [...items].sort(compare);
  return order === 'desc' ? sorted.reverse() : sorted;
}

/**
 * The fixed locale keeps the order independent of the machine's language setting.
 */
export const byText =
  <T>(pick: (item: T) => string): Comparator<T> =>
  (a, b) =>
    pick(a).localeCompare(pick(b), 'en-GB');

export const byNumber =
  <T>(pick: (item: T) => number): Comparator<T> =>
  (a, b) =>
    pick(a) - pick(b);

/** A calendar date in the form YYYY-MM-DD, as the UTC midnight that starts it. */
export function utcDateParam(
  query: URLSearchParams,
  name: string,
  required: boolean,
): number | undefined {
  const raw = query.get(name);
  if (raw === null || raw === '') {
    return required ? refuse(400, `${name} is required (YYYY-MM-DD)`, name) : undefined;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  // Date.UTC rolls impossible dates over: 2023-02-30 becomes 2023-03-02, which no longer equals
  // the input and is refused. Testing match first matters, since toISOString throws on NaN.
  if (!match || new Date(time).toISOString().slice(0, 10) !== raw) {
    return refuse(400, `${name} must be a date in the form YYYY-MM-DD`, name);
  }
  return time;
}

/**
 * On a plain object, `__proto__` reaches the prototype instead of making an own key. nestedParam
 * therefore refuses these names in any segment before assign runs.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

type Nested = string | Nested[] | { [key: string]: Nested };

/**
 * Reads a structured parameter, sent either as JSON text (`filters=[...]`) or in bracket
 * form (`filters[0][column]=...&filters[0][values][0]=...`, indexes optional).
 */
export function nestedParam(query: URLSearchParams, name: string): unknown {
  let root: Nested | undefined;
  for (const [key, value] of query) {
    // A plain key decides the result at once; bracket entries read before it are dropped.
    if (key === name) {
      try {
        return JSON.parse(value);
      } catch {
        return refuse(400, `${name} is not valid JSON`, name);
      }
    }
    if (!key.startsWith(`${name}[`)) continue;
    const rest = key.slice(name.length);
    const segments = [...rest.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]);
    // Checks that the brackets account for the whole key. `[0][column]` has 7 characters in 2
    // segments, and 7 + 4 is its length of 11; `[0]x` gives 1 + 2 against 4 and is refused.
    if (segments.join('').length + segments.length * 2 !== rest.length) {
      return refuse(400, `${key} is not a valid parameter name`, name);
    }
    if (segments.some((s) => UNSAFE_KEYS.has(s))) return refuse(400, `${key} is not allowed`, name);
    root = assign(root, segments, value);
  }
  return root;
}

/**
 * Handles one segment per call and returns the node, which the caller must store, because a
 * missing node or one of the wrong kind is replaced by a new one. From an empty root,
 * `[0][values][]=a` and then `[0][values][]=b` build `[{ values: ['a', 'b'] }]`.
 */
function assign(node: Nested | undefined, segments: string[], value: string): Nested {
  if (segments.length === 0) return value;
  const [head, ...tail] = segments;
  const isIndex = head === '' || /^\d+$/.test(head);
  if (isIndex) {
    const list = Array.isArray(node) ? node : [];
    const index = head === '' ? list.length : Number(head);
    // Writing to a high index would stretch the list to that length, so 1000 is the highest index
    // accepted, for appended entries as well.
    if (index > 1000) return refuse(400, 'Too many list entries in a parameter');
    list[index] = assign(list[index], tail, value);
    return list;
  }
  const record = node && typeof node === 'object' && !Array.isArray(node) ? node : {};
  record[head] = assign(record[head], tail, value);
  return record;
}
