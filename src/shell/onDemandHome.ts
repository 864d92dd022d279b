import { themeConfig } from '@/config/themeConfig';
import { onDemandComponent } from '@/ui/onDemandComponent';

import { homeForAppType, type HomeKind } from './homeForAppType';
import { loadLaterScreens, type LaterScreens } from './laterScreensChunk';

// Where the homes are fetched on demand (the browser), they come with the later screens'
// chunk, which shares their lists, cards and date formatting.
const HOME_SCREENS: Readonly<Record<HomeKind, keyof LaterScreens>> = {
  events: 'EventsHome',
  offers: 'OffersHome',
  orders: 'OrdersHome',
};
const homeScreen = HOME_SCREENS[homeForAppType(themeConfig.appType)];

/** The configured app type's home, fetched when first drawn or preloaded. */
export const OnDemandHome = onDemandComponent(async () => ({
  default: (await loadLaterScreens())[homeScreen],
}));
