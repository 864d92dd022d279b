import type { ComponentType } from 'react';

import { onDemandComponent, type OnDemandComponent } from '@/ui/onDemandComponent';

import { loadLaterScreens, type LaterScreens } from './laterScreensChunk';

// In the browser, every screen a start does not open is fetched on demand, all of them in one
// chunk that the start asks for ahead of need (`preloadLaterScreens`): the first download
// holds only the start screens, and a later screen draws at once when first opened.

const laterScreens: OnDemandComponent<object>[] = [];

function later(name: keyof LaterScreens): OnDemandComponent<object> {
  const screen = onDemandComponent<object>(async () => ({
    default: (await loadLaterScreens())[name] as ComponentType<object>,
  }));
  laterScreens.push(screen);
  return screen;
}

/** Fetches the later screens' chunk and readies each screen, so none suspends when opened. */
export function preloadLaterScreens(): void {
  for (const screen of laterScreens) screen.preload();
}

export const AccountScreen = later('AccountScreen');
export const BrandDetails = later('BrandDetails');
export const CollectReward = later('CollectReward');
export const CollectRewardSuccess = later('CollectRewardSuccess');
export const CollectStamp = later('CollectStamp');
export const DeleteAccount = later('DeleteAccount');
export const EventDetails = later('EventDetails');
export const Events = later('Events');
export const FilteredEvents = later('FilteredEvents');
export const ForgottenPasswordScreen = later('ForgottenPasswordScreen');
export const Galleries = later('Galleries');
export const Gallery = later('Gallery');
export const GetTicket = later('GetTicket');
export const LoginScreen = later('LoginScreen');
export const MembershipSuccess = later('MembershipSuccess');
export const Memberships = later('Memberships');
export const MembershipsForm = later('MembershipsForm');
export const NewsDetails = later('NewsDetails');
export const NewsStack = later('NewsStack');
export const NewsTab = later('NewsTab');
export const NotificationsPage = later('NotificationsPage');
export const OfferDetails = later('OfferDetails');
export const Order = later('Order');
export const OrderTicket = later('OrderTicket');
export const OrderWidget = later('OrderWidget');
export const OtpVerification = later('OtpVerification');
export const RegisterScreen = later('RegisterScreen');
export const ResetPasswordScreen = later('ResetPasswordScreen');
export const Search = later('Search');
export const SearchAll = later('SearchAll');
export const SearchLocation = later('SearchLocation');
export const Settings = later('Settings');
export const StampCollected = later('StampCollected');
export const VenueDetailsNew = later('VenueDetailsNew');
