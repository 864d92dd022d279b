import type { MarketingSection } from '@/api/records';
import { MARKETING_SECTION_SHAPE } from '@/api/recordShapes';
import { readRecord } from '@/api/typedRecords';

// What the start-up restore does with the text stored under "locations". Headings of the
// organisation's location list can never be chosen, so a stored one is dropped and the
// remaining choice written back.

export type RestorePlan =
  | { action: 'none' }
  | { action: 'remove' }
  | { action: 'use'; selection: MarketingSection[] }
  | { action: 'rewrite'; selection: MarketingSection[] };

const SECTION_HEADER = 'Section Header';

export function planSelectionRestore(stored: string | null): RestorePlan {
  if (!stored) return { action: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    // Left as it is: the next choice replaces it.
    return { action: 'none' };
  }
  if (!Array.isArray(parsed)) return { action: 'none' };
  const selection = parsed
    .map((entry) => readRecord(entry, MARKETING_SECTION_SHAPE))
    .filter(
      (entry): entry is MarketingSection =>
        entry !== undefined && entry.categoryType !== SECTION_HEADER,
    );
  if (selection.length === 0) return { action: 'remove' };
  if (selection.length === parsed.length) return { action: 'use', selection };
  return { action: 'rewrite', selection };
}
