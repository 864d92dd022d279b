import type { ComponentType } from 'react';

import { themeConfig } from '@/config/themeConfig';
import EventsHome from '@/events/EventsHome';
import OffersHome from '@/offers/OffersHome';
import OrdersHome from '@/orders/OrdersHome';

import { homeForAppType, type HomeKind } from './homeForAppType';

const HOMES: Readonly<Record<HomeKind, ComponentType>> = {
  events: EventsHome,
  offers: OffersHome,
  orders: OrdersHome,
};

const AppHome = HOMES[homeForAppType(themeConfig.appType)];

/** The home tab: the home of the configured app type. */
export default function Home() {
  return <AppHome />;
}
