import { themeConfig } from '@/config/themeConfig';
import { onDemandComponent } from '@/ui/onDemandComponent';

import { homeForAppType } from './homeForAppType';
import { loadLaterScreens } from './laterScreensChunk';
import { ScreenLoadFailed } from './ScreenLoadFailed';

// Where the homes are fetched on demand (the browser), they come with the later screens'
// chunk, which shares their lists, cards and date formatting.
const home = homeForAppType(themeConfig.appType);

/** The configured app type's home, fetched when first drawn or preloaded. */
export const OnDemandHome = onDemandComponent(
  async () => ({ default: (await loadLaterScreens()).homeScreens[home] }),
  { name: 'The home screen', failed: ScreenLoadFailed },
);
