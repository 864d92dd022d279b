import { isRecord } from '@/api/typedRecords';
import type { MarketingSection } from '@/api/records';

// Rows of the city pickers and the selection they build, apart from the screens.

/** A row the pickers can identify: every selection test and request goes by `id`. */
export type LocationRow = MarketingSection & { id: number };

export function isHeadingRow(row: MarketingSection): boolean {
  return row.categoryType === 'Section Header';
}

function isLocationRow(value: unknown): value is LocationRow {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

function sortKey(row: LocationRow): number | null {
  const { sortIndex } = row;
  return typeof sortIndex === 'number' && Number.isFinite(sortIndex) ? sortIndex : null;
}

/**
 * The organisation's rows in list order: those without a sort index first, then by
 * ascending sort index; ties keep the server's order. Entries without a numeric `id`
 * cannot be chosen or subscribed to, so they are left out.
 */
export function orderLocationRows(rows: readonly unknown[]): LocationRow[] {
  return rows
    .filter(isLocationRow)
    .map((row, position) => ({ row, position, key: sortKey(row) }))
    .sort((a, b) => {
      if (a.key !== b.key) {
        if (a.key === null) return -1;
        if (b.key === null) return 1;
        return a.key - b.key;
      }
      return a.position - b.position;
    })
    .map(({ row }) => row);
}

/** Rows, headings included, whose name holds the search text, by plain lower-casing. */
export function searchLocationRows(
  rows: readonly LocationRow[],
  searchText: string,
): LocationRow[] {
  if (searchText === '') return [...rows];
  const wanted = searchText.toLowerCase();
  return rows.filter(
    (row) => typeof row.name === 'string' && row.name.toLowerCase().includes(wanted),
  );
}

export function isSelected(selection: readonly MarketingSection[], row: LocationRow): boolean {
  return selection.some((chosen) => chosen.id === row.id);
}

/** Takes a chosen row out, or appends a new one; the others keep their order. */
export function toggleLocation(
  selection: readonly MarketingSection[],
  row: LocationRow,
): MarketingSection[] {
  return isSelected(selection, row)
    ? selection.filter((chosen) => chosen.id !== row.id)
    : [...selection, row];
}

/** Ids of every row not chosen, headings included, in row order. */
export function locationsToRemove(
  rows: readonly LocationRow[],
  selection: readonly MarketingSection[],
): number[] {
  return rows.filter((row) => !isSelected(selection, row)).map((row) => row.id);
}
