import { createElement } from 'react';

import { themeConfig } from '@/config/themeConfig';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import {
  onDemandComponent,
  type ComponentLoader,
  type LoadFailedProps,
} from '@/ui/onDemandComponent';

import { homeForAppType, type HomeKind } from './homeForAppType';
import { loadLaterScreens } from './laterScreensChunk';

// Where the homes are fetched on demand (the browser), they come with the later screens'
// chunk, which shares their lists, cards and date formatting.
const HOME_LOADERS: Readonly<Record<HomeKind, ComponentLoader<object>>> = {
  events: async () => ({ default: (await loadLaterScreens()).homeScreens.events }),
  offers: async () => ({ default: (await loadLaterScreens()).homeScreens.offers }),
  orders: async () => ({ default: (await loadLaterScreens()).homeScreens.orders }),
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
