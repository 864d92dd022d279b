import { useQueries, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type {
  Brand,
  Event,
  LoyaltyScheme,
  MarketingSection,
  NewsItem,
  Offer,
  OfferSequence,
  PhotoGallery,
  PublicAppDetails,
  Venue,
  VenueCategory,
  WireRecord,
} from '@/api';
import {
  readAppDetails,
  readBrands,
  readEventEnrichments,
  readMarketingSections,
  readOrderWidgetUrl,
} from '@/api/envelopes';
import {
  LOYALTY_SCHEME_SHAPE,
  NEWS_ITEM_SHAPE,
  OFFER_SEQUENCE_SHAPE,
  OFFER_SHAPE,
  PHOTO_GALLERY_SHAPE,
  VENUE_CATEGORY_SHAPE,
  VENUE_SHAPE,
} from '@/api/recordShapes';
import { recordList } from '@/api/typedRecords';
import { buildSettings } from '@/config/buildSettings';
import { themeConfig } from '@/config/themeConfig';

import { appDataQueries, isWatched, type AppDataQueryName } from './appDataQueries';
import { EVENTS_KEY } from './eventsKey';
import { useLocation } from './LocationProvider';
import { applyLocationFilter } from './locationFilter';
import { failedWithoutAnswer } from './queryAnswers';

/** The answers whose screens tell a failed load from an empty answer. */
export type ReloadableQuery =
  'locations' | 'galleries' | 'news' | 'orderWidgetUrl' | 'loyaltySchemes' | 'venues' | 'offers';

export type AppDataStore = {
  orgId: number;
  events: Event[];
  brands: Brand[];
  eventEnrichments: WireRecord[];
  offerCategories: VenueCategory[];
  appDetails: PublicAppDetails;
  galleries: PhotoGallery[];
  offers: Offer[];
  todayOffers: Offer[];
  news: NewsItem[];
  /** The organisation's whole location list, heading rows included. */
  locations: MarketingSection[];
  /** The location list failed, and no answer has come since (a reload included). */
  locationsFailed: boolean;
  /** The gallery list failed, and no answer has come since (a reload included). */
  galleriesFailed: boolean;
  /** The news list failed, and no answer has come since (a reload included). */
  newsFailed: boolean;
  /**
   * The order page's address was lost on the way (a time-out, no answer, a 5xx), and no
   * answer has come since; a refusal is no failure: it says there is no address.
   */
  orderWidgetUrlFailed: boolean;
  /** The stamp-card schemes failed, and no answer has come since (a reload included). */
  loyaltySchemesFailed: boolean;
  /** The venue list failed, and no answer has come since (a reload included). */
  venuesFailed: boolean;
  /** The offer list failed, and no answer has come since (a reload included). */
  offersFailed: boolean;
  /** Fetches one of those answers again; resolves once that fetch has settled. */
  reloadQuery: (name: ReloadableQuery) => Promise<void>;
  orderWidgetUrl: string;
  loyaltySchemes: LoyaltyScheme[];
  venues: Venue[];
  offersSequences: OfferSequence[];
  isLoading: boolean;
  isError: boolean;
  /** The start-up latch: true until the first load of the watched queries has ended. */
  isInitialLoad: boolean;
  refreshApp: () => Promise<void>;
  setEvents: (events: Event[]) => void;
};

// The paged lists are cached as their untyped `data` lists.
const readGalleries = (list: unknown) => recordList(list, PHOTO_GALLERY_SHAPE);
const readOffers = (list: unknown) => recordList(list, OFFER_SHAPE);
const readNews = (list: unknown) => recordList(list, NEWS_ITEM_SHAPE);
const readLoyaltySchemes = (list: unknown) => recordList(list, LOYALTY_SCHEME_SHAPE);
const readVenues = (list: unknown) => recordList(list, VENUE_SHAPE);
const readOfferCategories = (list: unknown) => recordList(list, VENUE_CATEGORY_SHAPE);
const readOffersSequences = (list: unknown) => recordList(list, OFFER_SEQUENCE_SHAPE);

/** A cached answer unwrapped into its field, once per answer. */
function useReader<T>(answer: unknown, read: (answer: unknown) => T): T {
  // `read` is a module-level reader: the answer alone decides the result.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => read(answer), [answer]);
}

/**
 * The undefined default is what lets useAppData tell a missing provider from a store that is
 * merely empty.
 */
export const AppDataContext = createContext<AppDataStore | undefined>(undefined);

export function AppDataProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { locations: selection } = useLocation();
  const [events, setEventList] = useState<Event[]>([]);
  const [initialLoadDone, setInitialLoadDone] = useState(false);

  const brandsEnabled = themeConfig.homePageInclude.brands === true;
  const queries = useMemo(
    () => appDataQueries({ orgId: buildSettings.orgId, appId: buildSettings.appId, brandsEnabled }),
    [brandsEnabled],
  );
  const results = useQueries({ queries });

  const data = {} as Record<AppDataQueryName, unknown>;
  const failed: Record<ReloadableQuery, boolean> = {
    locations: false,
    galleries: false,
    news: false,
    orderWidgetUrl: false,
    loyaltySchemes: false,
    venues: false,
    offers: false,
  };
  let inFirstLoad = false;
  let isLoading = false;
  let isError = false;
  queries.forEach((query, index) => {
    const result = results[index];
    data[query.name] = result.data;
    // A fetch after a failure counts as pending again; the list stays failed until it comes.
    if (query.name in failed) {
      failed[query.name as ReloadableQuery] = failedWithoutAnswer(result);
    }
    if (!isWatched(query)) return;
    // An enabled query is in its first load from the moment the store mounts.
    const firstLoad = query.enabled && result.isPending;
    inFirstLoad ||= firstLoad;
    isLoading ||= firstLoad || result.isFetching;
    isError ||= result.isError;
  });

  // Closed during the render that sees the last first load end, so no frame shows the
  // splash longer than needed; it never reopens.
  if (!initialLoadDone && !inFirstLoad) setInitialLoadDone(true);

  const filterByLocation = themeConfig.locations.filterEventsByLocation === true;
  const galleries = useReader(data.galleries, readGalleries);
  const offers = useReader(data.offers, readOffers);
  const todayOffers = useReader(data.todayOffers, readOffers);
  const news = useReader(data.news, readNews);
  const loyaltySchemes = useReader(data.loyaltySchemes, readLoyaltySchemes);
  const venues = useReader(data.venues, readVenues);
  const located = useMemo(
    () =>
      applyLocationFilter(
        { galleries, offers, todayOffers, news, loyaltySchemes, venues },
        selection,
        filterByLocation,
      ),
    [galleries, offers, todayOffers, news, loyaltySchemes, venues, selection, filterByLocation],
  );

  // The events home asks for the events of the selection: a new selection, or new lists,
  // send it back to the server.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: EVENTS_KEY });
  }, [queryClient, located]);

  const refreshApp = useCallback(async () => {
    await queryClient.refetchQueries();
  }, [queryClient]);

  const reloadQuery = useCallback(
    async (name: ReloadableQuery) => {
      const queryKey = queries.find((query) => query.name === name)?.queryKey;
      await queryClient.refetchQueries({ queryKey, exact: true });
    },
    [queryClient, queries],
  );
  const {
    locations: locationsFailed,
    galleries: galleriesFailed,
    news: newsFailed,
    orderWidgetUrl: orderWidgetUrlFailed,
    loyaltySchemes: loyaltySchemesFailed,
    venues: venuesFailed,
    offers: offersFailed,
  } = failed;

  const setEvents = useCallback((list: Event[]) => {
    setEventList(Array.isArray(list) ? list : []);
  }, []);

  // Each field keeps its identity until its own answer changes.
  const brands = useReader(data.brands, readBrands);
  const eventEnrichments = useReader(data.eventEnrichments, readEventEnrichments);
  const offerCategories = useReader(data.offerCategories, readOfferCategories);
  const appDetails = useReader(data.publicAppDetails, readAppDetails);
  const locations = useReader(data.locations, readMarketingSections);
  const orderWidgetUrl = useReader(data.orderWidgetUrl, readOrderWidgetUrl);
  const offersSequences = useReader(data.offersSequences, readOffersSequences);

  const value = useMemo<AppDataStore>(
    () => ({
      orgId: buildSettings.orgId,
      events,
      brands,
      eventEnrichments,
      offerCategories,
      appDetails,
      galleries: located.galleries ?? [],
      offers: located.offers ?? [],
      todayOffers: located.todayOffers ?? [],
      news: located.news ?? [],
      locations,
      locationsFailed,
      galleriesFailed,
      newsFailed,
      orderWidgetUrlFailed,
      loyaltySchemesFailed,
      venuesFailed,
      offersFailed,
      reloadQuery,
      orderWidgetUrl,
      loyaltySchemes: located.loyaltySchemes ?? [],
      venues: located.venues ?? [],
      offersSequences,
      isLoading,
      isError,
      isInitialLoad: !initialLoadDone,
      refreshApp,
      setEvents,
    }),
    [
      events,
      brands,
      eventEnrichments,
      offerCategories,
      appDetails,
      located,
      locations,
      locationsFailed,
      galleriesFailed,
      newsFailed,
      orderWidgetUrlFailed,
      loyaltySchemesFailed,
      venuesFailed,
      offersFailed,
      reloadQuery,
      orderWidgetUrl,
      offersSequences,
      isLoading,
      isError,
      initialLoadDone,
      refreshApp,
      setEvents,
    ],
  );

  return <AppDataContext.Provider value={value}>{children}</AppDataContext.Provider>;
}

export function useAppData(): AppDataStore {
  const store = useContext(AppDataContext);
  if (store === undefined) throw new Error('useAppData must be used within an AppDataProvider');
  return store;
}
