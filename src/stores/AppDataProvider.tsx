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
  recordsOf,
} from '@/api/envelopes';
import { buildSettings } from '@/config/buildSettings';
import { themeConfig } from '@/config/themeConfig';

import { appDataQueries, isWatched, type AppDataQueryName } from './appDataQueries';
import { useLocation } from './LocationProvider';
import { applyLocationFilter } from './locationFilter';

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

/** A cached answer unwrapped into its field, once per answer. */
function useReader<T>(answer: unknown, read: (answer: unknown) => T): T {
  // `read` is a module-level reader: the answer alone decides the result.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => read(answer), [answer]);
}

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
  let inFirstLoad = false;
  let isLoading = false;
  let isError = false;
  queries.forEach((query, index) => {
    const result = results[index];
    data[query.name] = result.data;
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
  const galleries = useReader(data.galleries, recordsOf<PhotoGallery>);
  const offers = useReader(data.offers, recordsOf<Offer>);
  const todayOffers = useReader(data.todayOffers, recordsOf<Offer>);
  const news = useReader(data.news, recordsOf<NewsItem>);
  const loyaltySchemes = useReader(data.loyaltySchemes, recordsOf<LoyaltyScheme>);
  const venues = useReader(data.venues, recordsOf<Venue>);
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
    void queryClient.invalidateQueries({ queryKey: ['events'] });
  }, [queryClient, located]);

  const refreshApp = useCallback(async () => {
    await queryClient.refetchQueries();
  }, [queryClient]);

  const setEvents = useCallback((list: Event[]) => {
    setEventList(Array.isArray(list) ? list : []);
  }, []);

  // Each field keeps its identity until its own answer changes.
  const brands = useReader(data.brands, readBrands);
  const eventEnrichments = useReader(data.eventEnrichments, readEventEnrichments);
  const offerCategories = useReader(data.offerCategories, recordsOf<VenueCategory>);
  const appDetails = useReader(data.publicAppDetails, readAppDetails);
  const locations = useReader(data.locations, readMarketingSections);
  const orderWidgetUrl = useReader(data.orderWidgetUrl, readOrderWidgetUrl);
  const offersSequences = useReader(data.offersSequences, recordsOf<OfferSequence>);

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
