/*
 * Checks the ordering, search and selection functions of the city pickers on one shared set of six
 * rows, two of them headings. The ordering test turns the server's order into the picker's order,
 * and that ordered list then feeds the search and removal cases, which compare ids.
 */
import type { MarketingSection } from '@/api/records';

import {
  locationsToRemove,
  orderLocationRows,
  searchLocationRows,
  toggleLocation,
  type LocationRow,
} from './locationRows';

const row = (id: number, name: string, sortIndex: number | null, heading = false): LocationRow => ({
  id,
  name,
  sortIndex,
  ...(heading ? { categoryType: 'Section Header' } : { categoryType: 'City' }),
});

const north = row(1, 'North', null, true);
const leeds = row(2, 'Leeds', 2);
const york = row(3, 'York', 1);
const hull = row(4, 'Hull', null);
const south = row(5, 'South', 1, true);
const bath = row(6, 'Bath', 2);
// Server order; the picker shows nulls first, then ascending sort index, ties as sent.
const fromServer = [leeds, north, york, hull, south, bath];
/**
 * By key: null gives North and Hull, 1 gives York and South, 2 gives Leeds and Bath.
 */
const ordered = [north, hull, york, south, leeds, bath];

describe('orderLocationRows', () => {
  it('puts rows without a sort index first, then ascending, ties as sent', () => {
    expect(orderLocationRows(fromServer)).toEqual(ordered);
  });

  it('leaves out entries that cannot be identified and counts an absent index as none', () => {
    const noIndex: MarketingSection = { id: 9, name: 'Ely' };
    // The null entry, the missing id and the text id '7' drop out; Ely's absent index counts as
    // null, so it precedes Leeds with 2.
    const rows = orderLocationRows([leeds, null, { name: 'No id' }, { id: '7' }, noIndex]);
    expect(rows).toEqual([noIndex, leeds]);
  });
});

describe('searchLocationRows', () => {
  // The search text is not trimmed, so ' york' finds nothing; 'or' matches North and York.
  it.each([
    ['', [1, 4, 3, 5, 2, 6]],
    ['h', [1, 4, 5, 6]],
    ['SOUTH', [5]],
    ['or', [1, 3]],
    [' york', []],
    ['zzz', []],
  ])('search %j lists %j in row order', (text, ids) => {
    expect(searchLocationRows(ordered, text).map((r) => r.id)).toEqual(ids);
  });

  it('skips rows without a name instead of failing', () => {
    const nameless = { id: 8 } as LocationRow;
    expect(searchLocationRows([nameless, york], 'y')).toEqual([york]);
  });
});

describe('toggleLocation and locationsToRemove', () => {
  it('appends a new row and removes a chosen one by id, keeping the order', () => {
    const chosen = toggleLocation(toggleLocation([], leeds), york);
    expect(chosen).toEqual([leeds, york]);
    // A stored snapshot of the same city may differ in its other fields.
    expect(toggleLocation([...chosen, hull], { ...york, name: 'Old York' })).toEqual([leeds, hull]);
  });

  it('lists every row not chosen, headings included, in row order', () => {
    // With 2 and 4 chosen, the rest of 1, 4, 3, 5, 2, 6 keeps its order.
    expect(locationsToRemove(ordered, [leeds, hull])).toEqual([1, 3, 5, 6]);
    expect(locationsToRemove(ordered, [])).toEqual([1, 4, 3, 5, 2, 6]);
  });
});
