import { createElement } from 'react';

import { themeConfig } from '@/config/themeConfig';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import {
  onDemandComponent,
  type ComponentLoader,
  type LoadFailedProps,
} from '@/ui/onDemandComponent';

import { homeForAppType, type HomeKind } from './homeForAppType';

// Where the homes are fetched on demand (the browser), only the configured app type's home
// is fetched: the other two stay out of the download altogether.
const HOME_LOADERS: Readonly<Record<HomeKind, ComponentLoader<object>>> = {
  events: () => import('@/events/EventsHome'),
  offers: () => import('@/offers/OffersHome'),
  orders: () => import('@/orders/OrdersHome'),
};

/** A home that could not be fetched (dead network) offers "Reload" in its place. */
function HomeLoadFailed({ retry }: LoadFailedProps) {
  return createElement(OnErrorScreen, { handleReload: retry });
}

/** The configured app type's home, fetched when first drawn or preloaded. */
export const OnDemandHome = onDemandComponent(HOME_LOADERS[homeForAppType(themeConfig.appType)], {
  name: 'The home screen',
  failed: HomeLoadFailed,
});
