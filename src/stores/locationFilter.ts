// Narrowing of the organisation-wide lists to the user's chosen locations. Items that lack
// the field a rule looks at are dropped; every list keeps the server's order.

/** The lists that follow the selection, each possibly not yet arrived. */
export type LocatedLists<Gallery, Offer, News, LoyaltyScheme, Venue> = {
  galleries?: Gallery[];
  offers?: Offer[];
  todayOffers?: Offer[];
  news?: News[];
  loyaltySchemes?: LoyaltyScheme[];
  venues?: Venue[];
};

function listOr(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Offers, news and galleries: one of `location_ids` is a selected id, same value and type. */
function tagsSelected(item: { location_ids?: unknown }, ids: readonly unknown[]): boolean {
  return listOr(item.location_ids).some((id) => ids.includes(id));
}

/** Loyalty schemes: a selected id is among `locationIds`, same value and type. */
function schemeSelected(item: { locationIds?: unknown }, ids: readonly unknown[]): boolean {
  const locationIds = listOr(item.locationIds);
  return ids.some((id) => locationIds.includes(id));
}

/** Venues: `location_id`, read as a number (it often arrives as text), is a selected id. */
function venueSelected(item: { location_id?: unknown }, ids: readonly unknown[]): boolean {
  const { location_id: locationId } = item;
  if (locationId === undefined || locationId === null || locationId === '') return false;
  return ids.includes(Number(locationId));
}

function keep<T>(
  list: T[] | undefined,
  rule: (item: T, ids: readonly unknown[]) => boolean,
  ids: readonly unknown[],
): T[] | undefined {
  return list?.filter((item) => item !== null && typeof item === 'object' && rule(item, ids));
}

/**
 * One filter pass. With the switch off or no (or an empty) selection every list stays as it
 * arrived; a list that has not arrived stays absent.
 */
export function applyLocationFilter<
  Gallery extends { location_ids?: unknown },
  Offer extends { location_ids?: unknown },
  News extends { location_ids?: unknown },
  LoyaltyScheme extends { locationIds?: unknown },
  Venue extends { location_id?: unknown },
>(
  lists: LocatedLists<Gallery, Offer, News, LoyaltyScheme, Venue>,
  selection: readonly { id?: unknown; [field: string]: unknown }[] | null | undefined,
  filterByLocation: boolean,
): LocatedLists<Gallery, Offer, News, LoyaltyScheme, Venue> {
  if (!filterByLocation || !selection || selection.length === 0) return lists;
  const ids = selection.map((location) => location?.id);
  return {
    galleries: keep(lists.galleries, tagsSelected, ids),
    offers: keep(lists.offers, tagsSelected, ids),
    todayOffers: keep(lists.todayOffers, tagsSelected, ids),
    news: keep(lists.news, tagsSelected, ids),
    loyaltySchemes: keep(lists.loyaltySchemes, schemeSelected, ids),
    venues: keep(lists.venues, venueSelected, ids),
  };
}
