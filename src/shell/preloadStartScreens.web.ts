import { getItem } from '@/platform/keyValueStorage';
import { pushPort } from '@/platform/pushPort';
import { ONBOARDING_COMPLETED_KEY } from '@/stores/NotificationsService';
import { decideStatusCheck, effectiveStatus } from '@/stores/NotificationsStatus';

import { OnDemandHome } from './onDemandHome';
import type { PreloadScreens } from './preloadStartScreens.types';
import { preloadLaterScreens } from './screens.web';

// The home and the later screens are fetched on demand in the browser. A start that will
// open one of them (the home, the sign-in, a link to any other screen) asks for them at
// once, so they come in beside the first data and the screen draws when the splash lifts; a
// first start at "/" opens the onboarding, which is in the first download, and fetches them
// once it shows.

/** The paths where a first start shows the onboarding. */
const ONBOARDING_PATHS = new Set(['/', '/notification-permission']);

function preloadScreens(): void {
  OnDemandHome.preload();
  preloadLaterScreens();
}

/** At start: fetches the later screens when this start will not open the onboarding. */
export const preloadStartScreens: PreloadScreens = () => {
  if (!ONBOARDING_PATHS.has(window.location.pathname)) {
    preloadScreens();
    return;
  }
  // The notifications store's own decision, from the same two readings.
  Promise.all([pushPort.getPermission(), getItem(ONBOARDING_COMPLETED_KEY)]).then(
    ([permission, flag]) => {
      if (decideStatusCheck(effectiveStatus(permission), null, flag).onBoardingCompleted) {
        preloadScreens();
      }
    },
    preloadScreens,
  );
};

/** Once the first screen shows: fetches the screens not in the first download. */
export const preloadBehindFirstScreen: PreloadScreens = preloadScreens;
