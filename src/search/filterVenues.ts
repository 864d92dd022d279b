import { readNumber } from '@/api/fieldReaders';
import type { Id, Tag, Venue, VenueCategory } from '@/api/records';
import { byOrder } from '@/lib/byOrder';

// The venue search's filter and order. Each step reads the venue fields under its own
// alias rules, which differ from the shared readers in `@/api/fieldReaders` (those treat
// "" as absent): keep them apart.

export interface VenueFilterInputs {
  venues?: readonly Venue[] | null;
  offerCategories?: readonly VenueCategory[] | null;
  fullVenues?: readonly Venue[] | null;
  selectedCategory?: Id | null;
  isAllDealsSelected: boolean;
  selectedTags: readonly Id[];
  tags: readonly Tag[];
  searchText: string;
}

const UNCATEGORIZED = 'Uncategorized';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The first name unless it is absent or null; 0 and "" stay. */
const firstPresent = (a: unknown, b: unknown): unknown => (isPresent(a) ? a : b);

const hasText = (value: unknown): boolean => isPresent(value) && String(value).trim() !== '';

/** A text field, or its alias when the first is empty, absent or not text. */
function textOrAlias(record: Venue, name: string, alias: string): string {
  const first = record[name];
  if (typeof first === 'string' && first !== '') return first;
  const second = record[alias];
  return typeof second === 'string' ? second : '';
}

function tagNamesAsText(value: unknown): string {
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join(' ');
  return typeof value === 'string' ? value : '';
}

function tagNamesAsList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' ? value.split(',').map((name) => name.trim()) : [];
}

/** What the steps read of one venue. It depends on the record alone. */
interface VenueFacts {
  hasCategory: boolean;
  /** Lower-cased name, description, address and tag names, each ended by a NUL. */
  text: string;
  categoryName: unknown;
  tagIds: readonly unknown[] | null;
  tagNames: readonly unknown[];
  ownOrderPresent: boolean;
  ownOrder: number | null;
  idText: string | null;
  categoryIdText: string | null;
  categoryNameForOrder: unknown;
  groupKey: string;
}

function factsOf(venue: Venue): VenueFacts {
  const ownOrderValue = firstPresent(venue.order_index, venue.orderIndex);
  const id = firstPresent(venue.venue_id, venue.venueId);
  const categoryId = firstPresent(venue.venue_category_id, venue.venueCategoryId);
  const groupValue = [venue.venue_category_id, venue.venue_category_name, venue.venueCategoryName]
    .filter(isPresent)
    .at(0);
  return {
    hasCategory:
      hasText(venue.venue_category_name) ||
      isPresent(venue.venue_category_id) ||
      hasText(venue.venueCategoryName) ||
      isPresent(venue.venueCategoryId),
    // One text for one search per keystroke: a needle without a NUL cannot span two parts.
    text: [
      textOrAlias(venue, 'name', 'venue_name'),
      textOrAlias(venue, 'description', 'venue_description'),
      textOrAlias(venue, 'address', 'venue_address'),
      tagNamesAsText(venue.tag_names),
    ]
      .map((part) => `${part.toLowerCase()}\0`)
      .join(''),
    categoryName: venue.venue_category_name,
    tagIds: Array.isArray(venue.tag_ids) ? venue.tag_ids : null,
    tagNames: tagNamesAsList(venue.tag_names),
    ownOrderPresent: isPresent(ownOrderValue),
    // A present index that is not a number counts as no order: a NaN would scramble the sort.
    ownOrder: readNumber(ownOrderValue),
    idText: isPresent(id) ? String(id) : null,
    categoryIdText: isPresent(categoryId) ? String(categoryId) : null,
    categoryNameForOrder: firstPresent(venue.venue_category_name, venue.venueCategoryName),
    groupKey: groupValue === undefined ? UNCATEGORIZED : String(groupValue),
  };
}

const EMPTY_FACTS: readonly VenueFacts[] = [];

// Caches keyed by list identity: a list that is replaced gets new entries, so results stay
// those of the lists as given.
const factsByList = new WeakMap<readonly Venue[], readonly VenueFacts[]>();
const orderTableByList = new WeakMap<readonly Venue[], Map<string, number | null>>();
const categoryTablesByList = new WeakMap<readonly VenueCategory[], CategoryOrderTables>();

function venueFacts(venues: readonly Venue[]): readonly VenueFacts[] {
  let facts = factsByList.get(venues);
  if (!facts) {
    facts = venues.map((venue) => factsOf(venue ?? {}));
    factsByList.set(venues, facts);
  }
  return facts;
}

function venueOrderTable(fullVenues: readonly Venue[]): Map<string, number | null> {
  let table = orderTableByList.get(fullVenues);
  if (!table) {
    table = new Map();
    for (const venue of fullVenues) {
      const id = firstPresent(venue?.venue_id, venue?.venueId);
      const order = firstPresent(venue?.order_index, venue?.orderIndex);
      if (isPresent(id) && isPresent(order)) table.set(String(id), readNumber(order));
    }
    orderTableByList.set(fullVenues, table);
  }
  return table;
}

const rankByList = new WeakMap<
  readonly Venue[],
  { fullVenues: readonly Venue[]; ranked: readonly number[] }
>();

/** Every venue's index, stably sorted by venue order (own index, else the wider list's). */
function venuesByOrder(
  venues: readonly Venue[],
  facts: readonly VenueFacts[],
  fullVenues: readonly Venue[],
): readonly number[] {
  const cached = rankByList.get(venues);
  if (cached && cached.fullVenues === fullVenues) return cached.ranked;
  const table = venueOrderTable(fullVenues);
  const orders = facts.map((fact) => {
    if (fact.ownOrderPresent) return fact.ownOrder;
    return fact.idText === null ? null : (table.get(fact.idText) ?? null);
  });
  const ranked = byOrder(
    facts.map((_fact, i) => i),
    (i) => orders[i],
  );
  if (venues.length > 0) rankByList.set(venues, { fullVenues, ranked });
  return ranked;
}

interface CategoryOrderTables {
  byId: Map<string, number | null>;
  byName: Map<unknown, number | null>;
}

function categoryOrderTables(categories: readonly VenueCategory[]): CategoryOrderTables {
  let tables = categoryTablesByList.get(categories);
  if (!tables) {
    tables = { byId: new Map(), byName: new Map() };
    for (const category of categories) {
      const order = readNumber(firstPresent(category?.orderIndex, category?.order_index));
      if (isPresent(category?.id)) tables.byId.set(String(category.id), order);
      if (isPresent(category?.name)) tables.byName.set(category.name, order);
    }
    categoryTablesByList.set(categories, tables);
  }
  return tables;
}

function matchesText(facts: VenueFacts, needle: string): boolean {
  if (!needle.includes('\0')) return facts.text.includes(needle);
  return facts.text.split('\0').some((part) => part.includes(needle));
}

function tagMatcher(selectedTags: readonly Id[], tags: readonly Tag[]) {
  const namesById = new Map<unknown, unknown[]>();
  for (const tag of tags) {
    if (!tag) continue;
    const names = namesById.get(tag.id) ?? [];
    names.push(tag.name);
    namesById.set(tag.id, names);
  }
  return (facts: VenueFacts) =>
    selectedTags.some((chosen) => {
      if (facts.tagIds?.includes(chosen)) return true;
      const names = namesById.get(chosen);
      return names !== undefined && names.some((name) => facts.tagNames.includes(name));
    });
}

/** The venues of the search in the order they are shown. The input lists stay as they are. */
export function filterVenues(inputs: VenueFilterInputs): Venue[] {
  const venues = inputs.venues ?? [];
  const offerCategories = inputs.offerCategories ?? [];
  const { isAllDealsSelected, selectedCategory, selectedTags, tags } = inputs;
  const facts = venues.length > 0 ? venueFacts(venues) : EMPTY_FACTS;

  // 1. Category presence.
  let kept: number[] = [];
  for (let i = 0; i < facts.length; i++) if (facts[i].hasCategory) kept.push(i);

  // 2. Free text.
  const searchText = typeof inputs.searchText === 'string' ? inputs.searchText : '';
  if (searchText.trim() !== '') {
    const needle = searchText.toLowerCase().trim();
    kept = kept.filter((i) => matchesText(facts[i], needle));
  }

  // 3. Category.
  if (!isAllDealsSelected && isPresent(selectedCategory)) {
    const category = offerCategories.find((entry) => entry?.id === selectedCategory);
    const name = category?.name;
    if (typeof name === 'string' && name !== '') {
      kept = kept.filter((i) => facts[i].categoryName === name);
    }
  }

  // 4. Tags: any chosen tag.
  if (selectedTags.length > 0) {
    const matches = tagMatcher(selectedTags, tags);
    kept = kept.filter((i) => matches(facts[i]));
  }

  // 5. Order values. The venue order depends on the lists alone, so every venue's place in
  // the stable venue-order sort is worked out once per pair of lists; filtering keeps the
  // relative order, so walking that sort and skipping dropped venues is the sort of step 6
  // and of each group in step 7.2.
  const ranked = venuesByOrder(venues, facts, inputs.fullVenues ?? []);
  const keptMask = new Uint8Array(facts.length);
  for (const i of kept) keptMask[i] = 1;

  // 6. A category tab: venue order.
  if (!isAllDealsSelected) {
    const result: Venue[] = [];
    for (const i of ranked) if (keptMask[i]) result.push(venues[i]);
    return result;
  }

  // 7. "All Deals": one venue of each category in turn.
  const tables = categoryOrderTables(offerCategories);
  const categoryOrder = (i: number): number | null => {
    const { categoryIdText, categoryNameForOrder } = facts[i];
    if (categoryIdText !== null && tables.byId.has(categoryIdText)) {
      return tables.byId.get(categoryIdText) ?? null;
    }
    return tables.byName.get(categoryNameForOrder) ?? null;
  };
  // Groups in the order of their first venue, each filled in venue order.
  const groupsByKey = new Map<string, number[]>();
  for (const i of kept)
    if (!groupsByKey.has(facts[i].groupKey)) groupsByKey.set(facts[i].groupKey, []);
  for (const i of ranked) if (keptMask[i]) groupsByKey.get(facts[i].groupKey)!.push(i);
  const groups = byOrder([...groupsByKey.values()], (group) => categoryOrder(group[0]));
  const result: Venue[] = [];
  for (let pass = 0; result.length < kept.length; pass++) {
    for (const group of groups) if (pass < group.length) result.push(venues[group[pass]]);
  }
  return result;
}
