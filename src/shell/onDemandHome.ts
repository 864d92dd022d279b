import { themeConfig } from '@/config/themeConfig';
import { onDemandComponent, type ComponentLoader } from '@/ui/onDemandComponent';

import { homeForAppType, type HomeKind } from './homeForAppType';
import { loadLaterScreens } from './laterScreensChunk';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// Where the homes are fetched on demand (the browser), they come with the later screens'
// chunk, which shares their lists, cards and date formatting.
const HOME_LOADERS: Readonly<Record<HomeKind, ComponentLoader<object>>> = {
  events: async () => ({ default: (await loadLaterScreens()).homeScreens.events }),
  offers: async () => ({ default: (await loadLaterScreens()).homeScreens.offers }),
  orders: async () => ({ default: (await loadLaterScreens()).homeScreens.orders }),
};

/** The configured app type's home, fetched when first drawn or preloaded. */
export const OnDemandHome = onDemandComponent(HOME_LOADERS[homeForAppType(themeConfig.appType)], {
  name: 'The home screen',
  failed: ScreenLoadFailed,
});
