import { readNumber } from '@/api/fieldReaders';
import type { Id, Tag, Venue, VenueCategory } from '@/api/records';
import { byOrder } from '@/lib/byOrder';
import { uniqueKeys } from '@/lib/uniqueKeys';

// What the venue search works out from its state and the day's venues.

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** `tag_names` as a list as it is, or one text split at "," and trimmed; empty names skipped. */
function tagNameList(value: unknown): string[] {
  const names = Array.isArray(value)
    ? value
    : typeof value === 'string'
      ? value.split(',').map((name) => name.trim())
      : [];
  return names.filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The categories, in the store's order, that name at least one of the day's venues. */
export function presentCategories(
  offerCategories: readonly VenueCategory[],
  dayVenues: readonly Venue[],
): VenueCategory[] {
  const names = new Set<string>();
  for (const venue of dayVenues) {
    const name = venue?.venue_category_name;
    if (typeof name === 'string' && name !== '') names.add(name);
  }
  return offerCategories.filter(
    (category) => typeof category?.name === 'string' && names.has(category.name),
  );
}

/** The tab order: `orderIndex` ascending; entries without one last; ties keep their places. */
export function tabCategories(categories: readonly VenueCategory[]): VenueCategory[] {
  return byOrder(categories, (category) => readNumber(category.orderIndex));
}

/** The fetched tags that the chosen category's venues of the day carry, by id or by name. */
export function availableTags({
  selectedCategory,
  offerCategories,
  tags,
  dayVenues,
}: {
  selectedCategory: Id | null;
  offerCategories: readonly VenueCategory[];
  tags: readonly Tag[];
  dayVenues: readonly Venue[];
}): Tag[] {
  if (!isPresent(selectedCategory) || tags.length === 0) return [];
  const category = offerCategories.find((entry) => entry?.id === selectedCategory);
  if (!category) return [];
  const ids = new Set<unknown>();
  const names = new Set<string>();
  for (const venue of dayVenues) {
    if (venue?.venue_category_name !== category.name) continue;
    if (Array.isArray(venue.tag_ids)) venue.tag_ids.forEach((id) => ids.add(id));
    tagNameList(venue.tag_names).forEach((name) => names.add(name));
  }
  return tags.filter(
    (tag) => ids.has(tag.id) || (typeof tag.name === 'string' && names.has(tag.name)),
  );
}

/** Chosen tags that are still offered; with nothing offered the choice stays. */
export function keepOfferedTags(selectedTags: readonly Id[], offered: readonly Tag[]): Id[] {
  if (offered.length === 0) return [...selectedTags];
  const ids = new Set<unknown>(offered.map((tag) => tag.id));
  return selectedTags.filter((id) => ids.has(id));
}

/** A chosen id is removed; another is appended. */
export function toggleTag(selectedTags: readonly Id[], id: Id): Id[] {
  return selectedTags.includes(id)
    ? selectedTags.filter((chosen) => chosen !== id)
    : [...selectedTags, id];
}

/** The list is built afresh when this changes: a new tab or tag choice starts at the top. */
export function venueListKey({
  isAllDealsSelected,
  selectedCategory,
  selectedTags,
}: {
  isAllDealsSelected: boolean;
  selectedCategory: Id | null;
  selectedTags: readonly Id[];
}): string {
  const scope = isAllDealsSelected ? 'all' : `category-${String(selectedCategory)}`;
  const tagPart =
    selectedTags.length > 0 ? `-tags-${selectedTags.map(String).sort().join(',')}` : '';
  return `venues-${scope}${tagPart}`;
}

/** Row keys: `venue_id` as text, made unique when it is missing or repeated. */
export function venueRowKeys(venues: readonly Venue[]): string[] {
  return uniqueKeys(venues.map((venue) => venue?.venue_id));
}

export type VenueSearchView = 'error' | 'firstLoad' | 'refetching' | 'map' | 'list';

/** What the screen draws; the first that holds decides. */
export function venueSearchView({
  isError,
  hasList,
  isFetching,
  isMapView,
}: {
  isError: boolean;
  hasList: boolean;
  isFetching: boolean;
  isMapView: boolean;
}): VenueSearchView {
  if (isError) return 'error';
  if (!hasList) return 'firstLoad';
  if (isFetching) return 'refetching';
  return isMapView ? 'map' : 'list';
}
