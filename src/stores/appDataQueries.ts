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
} from '@/api';

import {
  answerBody,
  answerBodyOrNone,
  answerDataList,
  answerList,
  answerWithList,
} from './queryAnswers';

// The organisation-wide queries of the AppData store, in the order they start. Keys hold
// the organisation id as text (`appDataQueryKey`). Paged lists keep the body's `data`
// list; the others keep the whole body, unwrapped by the store's readers.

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

function appDataQueryKey(name: AppDataQueryName, orgId: number): [AppDataQueryName, string] {
  return [name, String(orgId)];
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
  const query = (
    name: AppDataQueryName,
    queryFn: () => Promise<unknown>,
    enabled = true,
  ): AppDataQuery => ({ name, queryKey: appDataQueryKey(name, orgId), queryFn, enabled });
  const allOffers = { page_size: PAGE_SIZE_ALL, sort_by: 'offers.name' };
  return [
    query('brands', () => answerBody(getOrganizationBrands({ orgId })), brandsEnabled),
    query('eventEnrichments', () => answerBody(getEventEnrichments({ orgId }))),
    query('offerCategories', () => answerList(getVenueCategories({ orgId }))),
    query('publicAppDetails', () => answerBody(getPublicAppDetails({ orgId, appId }))),
    // The city pickers, the gallery, news and offer pages, the stamp card and the offers
    // home tell a failed list from an empty one, so for their lists an unreadable answer fails.
    query('galleries', () => answerDataList(getGalleries({ orgId }, { page_size: PAGE_SIZE_ALL }))),
    query('offers', () => answerDataList(getOffers({ orgId }, allOffers))),
    // The day is taken at each fetch; it is not part of the key.
    query('todayOffers', () =>
      answerList(getOffers({ orgId }, { ...allOffers, offersDate: utcDayText(new Date()) })),
    ),
    query('news', () => answerDataList(getNews({ orgId }, { page_size: PAGE_SIZE_ALL }))),
    query('locations', () => answerWithList(getLocations({ orgId }), 'marketingSections')),
    // The Tickets tab offers Reload for an address lost on the way, not for a refusal.
    query('orderWidgetUrl', () => answerBodyOrNone(getOrderWidgetUrl({ orgId }))),
    query('loyaltySchemes', () =>
      answerDataList(getLoyaltySchemes({ orgId }, { page_size: PAGE_SIZE_ALL })),
    ),
    query('venues', () => answerDataList(getAllVenues({ orgId }, { page_size: PAGE_SIZE_ALL }))),
    query('offersSequences', () =>
      answerList(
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
