import type { Venue, VenueCategory } from '@/api/records';
import { readNumber } from '@/api/fieldReaders';
import { byOrder } from '@/lib/byOrder';

// The offers home reads one name per field (`venue_category_name`, `orderIndex` of a
// category, `order_index` of a venue), unlike the readers that accept every alias.

export const UNCATEGORIZED = 'Uncategorized';

const present = (value: unknown) => value !== undefined && value !== null;

/** A venue is listed when it has a category name (not blank) or a category id. */
function hasCategory(venue: Venue): boolean {
  const name = venue.venue_category_name;
  return (
    (typeof name === 'string' && name.trim() !== '') ||
    present(venue.venue_category_id) ||
    present(venue.venueCategoryId)
  );
}

/** Venues by group name, in the order names first occur; venues without a category are left out. */
export function groupVenuesByCategory(venues: readonly Venue[]): Map<string, Venue[]> {
  const groups = new Map<string, Venue[]>();
  for (const venue of venues) {
    if (typeof venue !== 'object' || venue === null || !hasCategory(venue)) continue;
    const name = venue.venue_category_name;
    const group = typeof name === 'string' && name !== '' ? name : UNCATEGORIZED;
    const list = groups.get(group);
    if (list) list.push(venue);
    else groups.set(group, [venue]);
  }
  return groups;
}

/**
 * Section names in display order: the categories with venues by `orderIndex`, then every
 * other group (unknown names, "Uncategorized") in the order the groups first occurred.
 */
export function sectionOrder(
  categories: readonly VenueCategory[],
  groups: ReadonlyMap<string, readonly Venue[]>,
): string[] {
  const named = byOrder(
    categories.filter((category) => typeof category === 'object' && category !== null),
    (category) => readNumber(category.orderIndex),
  )
    .map((category) => category.name)
    .filter((name): name is string => typeof name === 'string' && groups.has(name));
  const unique = [...new Set(named)];
  const rest = [...groups.keys()].filter((name) => !unique.includes(name));
  return [...unique, ...rest];
}

/** A section's venues by `order_index`, absent ones last, ties in list order. */
export function venuesInSectionOrder(venues: readonly Venue[]): Venue[] {
  return byOrder(venues, (venue) => readNumber(venue.order_index));
}
