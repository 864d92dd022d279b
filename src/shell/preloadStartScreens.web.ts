import { getItem } from '@/platform/keyValueStorage';
import { ONBOARDING_COMPLETED_KEY } from '@/stores/NotificationsService';

import { OnDemandHome } from './onDemandHome';
import { preloadLaterScreens } from './screens.web';

// The home and the later screens are fetched on demand in the browser. A start that will
// open the home (or the sign-in) asks for them at once, so they come in beside the first
// data and the home draws when the splash lifts; a first start opens the onboarding, which
// is in the first download, and fetches them once it shows.

function preloadScreens(): void {
  OnDemandHome.preload();
  preloadLaterScreens();
}

/** At start: fetches the later screens when this start will not open the onboarding. */
export function preloadStartScreens(): void {
  getItem(ONBOARDING_COMPLETED_KEY).then((flag) => {
    if (flag === 'true') preloadScreens();
  }, preloadScreens);
}

/** Once the first screen shows: fetches the screens not in the first download. */
export function preloadBehindFirstScreen(): void {
  preloadScreens();
}
