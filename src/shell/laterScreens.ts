import type { ComponentType } from 'react';

import AccountScreen from '@/accounts/AccountScreen';
import DeleteAccount from '@/accounts/DeleteAccount';
import ForgottenPasswordScreen from '@/accounts/ForgottenPasswordScreen';
import LoginScreen from '@/accounts/LoginScreen';
import OtpVerification from '@/accounts/OtpVerification';
import RegisterScreen from '@/accounts/RegisterScreen';
import ResetPasswordScreen from '@/accounts/ResetPasswordScreen';
import Settings from '@/accounts/Settings';
import BrandDetails from '@/brands/BrandDetails';
import SearchLocation from '@/cities/SearchLocation';
import EventDetails from '@/events/EventDetails';
import Events from '@/events/Events';
import EventsHome from '@/events/EventsHome';
import FilteredEvents from '@/events/FilteredEvents';
import Galleries from '@/galleries/Galleries';
import Gallery from '@/galleries/Gallery';
import CollectReward from '@/loyalty/CollectReward';
import CollectRewardSuccess from '@/loyalty/CollectRewardSuccess';
import CollectStamp from '@/loyalty/CollectStamp';
import StampCollected from '@/loyalty/StampCollected';
import MembershipSuccess from '@/memberships/MembershipSuccess';
import Memberships from '@/memberships/Memberships';
import MembershipsForm from '@/memberships/MembershipsForm';
import NewsDetails from '@/news/NewsDetails';
import NewsStack from '@/news/NewsStack';
import NewsTab from '@/news/NewsTab';
import NotificationsPage from '@/notifications/NotificationsPage';
import OfferDetails from '@/offers/OfferDetails';
import OffersHome from '@/offers/OffersHome';
import Order from '@/orders/Order';
import OrderWidget from '@/orders/OrderWidget';
import OrdersHome from '@/orders/OrdersHome';
import Search from '@/search/Search';
import SearchAll from '@/search/SearchAll';
import GetTicket from '@/tickets/GetTicket';
import OrderTicket from '@/tickets/OrderTicket';
import VenueDetailsNew from '@/venues/VenueDetailsNew';

import type { HomeKind } from './homeForAppType';

// Every screen a start does not open, behind the start screens. The browser fetches this
// module as one chunk (see `screens.web.ts`): one chunk, so that the libraries only these
// screens use (dates, lists, forms, pictures) stay out of the first download instead of
// landing in the shared chunk that every start loads.

/** The screens of the route files, by name. */
export const laterScreens = {
  AccountScreen,
  BrandDetails,
  CollectReward,
  CollectRewardSuccess,
  CollectStamp,
  DeleteAccount,
  EventDetails,
  Events,
  FilteredEvents,
  ForgottenPasswordScreen,
  Galleries,
  Gallery,
  GetTicket,
  LoginScreen,
  MembershipSuccess,
  Memberships,
  MembershipsForm,
  NewsDetails,
  NewsStack,
  NewsTab,
  NotificationsPage,
  OfferDetails,
  Order,
  OrderTicket,
  OrderWidget,
  OtpVerification,
  RegisterScreen,
  ResetPasswordScreen,
  Search,
  SearchAll,
  SearchLocation,
  Settings,
  StampCollected,
  VenueDetailsNew,
} satisfies Record<string, ComponentType>;

/** The home of each app type. */
export const homeScreens: Readonly<Record<HomeKind, ComponentType>> = {
  events: EventsHome,
  offers: OffersHome,
  orders: OrdersHome,
};
