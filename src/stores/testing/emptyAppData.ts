import type { AppDataStore } from '@/stores/AppDataProvider';

/** The data of an AppData store that has no answer at all: every list empty, no details. */
export const emptyAppDataValues: Omit<
  AppDataStore,
  'isLoading' | 'isError' | 'isInitialLoad' | 'refreshApp' | 'setEvents' | 'reloadQuery'
> = {
  orgId: 46,
  events: [],
  brands: [],
  eventEnrichments: [],
  offerCategories: [],
  appDetails: {} as AppDataStore['appDetails'],
  galleries: [],
  offers: [],
  todayOffers: [],
  news: [],
  locations: [],
  locationsFailed: false,
  galleriesFailed: false,
  newsFailed: false,
  orderWidgetUrlFailed: false,
  loyaltySchemesFailed: false,
  venuesFailed: false,
  offersFailed: false,
  orderWidgetUrl: '',
  loyaltySchemes: [],
  venues: [],
  offersSequences: [],
};
