import { OnDemandHome } from './onDemandHome';

// The home is fetched on demand in the browser. Asked for at start, it comes in beside the
// first data, so the home tab draws at once when the splash lifts.

/** Fetches the screens a start can open that are not in the first download. */
export function preloadStartScreens(): void {
  OnDemandHome.preload();
}
