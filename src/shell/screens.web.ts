import type { ComponentType } from 'react';

import { logger } from '@/lib/logger';
import { onDemandComponent, type OnDemandComponent } from '@/ui/onDemandComponent';

import type { laterScreens } from './laterScreens';
import { loadLaterScreens } from './laterScreensChunk';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import type { Screens } from './screens.types';

// In the browser, every screen a start does not open is fetched on demand, all of them in one
// chunk that the start asks for ahead of need (`preloadLaterScreens`): the first download
// holds only the start screens, and a later screen draws at once when first opened.

type ScreenName = keyof typeof laterScreens;

function later(name: ScreenName): OnDemandComponent<object> {
  return onDemandComponent<object>(
    async () => ({
      default: (await loadLaterScreens()).laterScreens[name] as ComponentType<object>,
    }),
    { name: `The screen ${name}`, failed: ScreenLoadFailed },
  );
}

/** The screens of the route files, by name, each fetched on demand. */
export const screens = {
  AccountScreen: later('AccountScreen'),
  BrandDetails: later('BrandDetails'),
  CollectReward: later('CollectReward'),
  CollectRewardSuccess: later('CollectRewardSuccess'),
  CollectStamp: later('CollectStamp'),
  DeleteAccount: later('DeleteAccount'),
  EventDetails: later('EventDetails'),
  Events: later('Events'),
  FilteredEvents: later('FilteredEvents'),
  ForgottenPasswordScreen: later('ForgottenPasswordScreen'),
  Galleries: later('Galleries'),
  Gallery: later('Gallery'),
  GetTicket: later('GetTicket'),
  LoginScreen: later('LoginScreen'),
  MembershipSuccess: later('MembershipSuccess'),
  Memberships: later('Memberships'),
  MembershipsForm: later('MembershipsForm'),
  NewsDetails: later('NewsDetails'),
  NewsStack: later('NewsStack'),
  NewsTab: later('NewsTab'),
  NotificationsPage: later('NotificationsPage'),
  OfferDetails: later('OfferDetails'),
  Order: later('Order'),
  OrderTicket: later('OrderTicket'),
  OrderWidget: later('OrderWidget'),
  OtpVerification: later('OtpVerification'),
  RegisterScreen: later('RegisterScreen'),
  ResetPasswordScreen: later('ResetPasswordScreen'),
  Search: later('Search'),
  SearchAll: later('SearchAll'),
  SearchLocation: later('SearchLocation'),
  Settings: later('Settings'),
  StampCollected: later('StampCollected'),
  VenueDetailsNew: later('VenueDetailsNew'),
} satisfies Screens;

/**
 * Fetches the later screens' chunk and readies each screen, so each draws at once when first
 * opened. A failed fetch is logged once here; a screen opened after it fetches again.
 */
export function preloadLaterScreens(): void {
  loadLaterScreens().then(
    () => {
      for (const screen of Object.values(screens)) screen.preload();
    },
    (error: unknown) => logger.warn('The later screens could not be loaded:', error),
  );
}
