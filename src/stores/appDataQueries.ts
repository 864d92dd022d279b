import {
  getAllVenues,
  getEventEnrichments,
  getGalleries,
  getLocations,
  getLoyaltySchemes,
  getNews,
  getOffers,
  getOffersSequences,
  getOrderWidgetUrl,
  getOrganizationBrands,
  getPublicAppDetails,
  getVenueCategories,
  PAGE_SIZE_ALL,
  utcDayText,
  type ApiResponse,
} from '@/api';
import { readDataList } from '@/api/envelopes';

// The organisation-wide queries of the AppData store, in the order they start. Keys hold
// the organisation id as text. Paged lists keep the body's `data` list; the others keep
// the whole body, unwrapped by the store's readers.

export type AppDataQueryName =
  | 'brands'
  | 'eventEnrichments'
  | 'offerCategories'
  | 'publicAppDetails'
  | 'galleries'
  | 'offers'
  | 'todayOffers'
  | 'news'
  | 'locations'
  | 'orderWidgetUrl'
  | 'loyaltySchemes'
  | 'venues'
  | 'offersSequences';

export type AppDataQuery = {
  name: AppDataQueryName;
  queryKey: [AppDataQueryName, string];
  queryFn: () => Promise<unknown>;
  enabled: boolean;
};

async function wholeBody(request: Promise<ApiResponse>): Promise<unknown> {
  // A query's value may not be undefined; an empty answer is kept as null.
  return (await request).data ?? null;
}

async function dataList(request: Promise<ApiResponse>): Promise<unknown[]> {
  return readDataList((await request).data);
}

export function appDataQueries({
  orgId,
  appId,
  brandsEnabled,
}: {
  orgId: number;
  appId: number;
  brandsEnabled: boolean;
}): AppDataQuery[] {
  const org = String(orgId);
  const query = (
    name: AppDataQueryName,
    queryFn: () => Promise<unknown>,
    enabled = true,
  ): AppDataQuery => ({ name, queryKey: [name, org], queryFn, enabled });
  const allOffers = { page_size: PAGE_SIZE_ALL, sort_by: 'offers.name' };
  return [
    query('brands', () => wholeBody(getOrganizationBrands({ orgId })), brandsEnabled),
    query('eventEnrichments', () => wholeBody(getEventEnrichments({ orgId }))),
    query('offerCategories', () => dataList(getVenueCategories({ orgId }))),
    query('publicAppDetails', () => wholeBody(getPublicAppDetails({ orgId, appId }))),
    query('galleries', () => dataList(getGalleries({ orgId }, { page_size: PAGE_SIZE_ALL }))),
    query('offers', () => dataList(getOffers({ orgId }, allOffers))),
    // The day is taken at each fetch; it is not part of the key.
    query('todayOffers', () =>
      dataList(getOffers({ orgId }, { ...allOffers, offersDate: utcDayText(new Date()) })),
    ),
    query('news', () => dataList(getNews({ orgId }, { page_size: PAGE_SIZE_ALL }))),
    query('locations', () => wholeBody(getLocations({ orgId }))),
    query('orderWidgetUrl', () => wholeBody(getOrderWidgetUrl({ orgId }))),
    query('loyaltySchemes', () =>
      dataList(getLoyaltySchemes({ orgId }, { page_size: PAGE_SIZE_ALL })),
    ),
    query('venues', () => dataList(getAllVenues({ orgId }, { page_size: PAGE_SIZE_ALL }))),
    query('offersSequences', () =>
      dataList(
        getOffersSequences(
          { orgId },
          { page_size: PAGE_SIZE_ALL, sort_by: 'offer_sequences.name' },
        ),
      ),
    ),
  ];
}

/** The venue list may arrive late: it never holds the start-up latch nor shows as loading. */
export function isWatched(query: AppDataQuery): boolean {
  return query.name !== 'venues';
}
