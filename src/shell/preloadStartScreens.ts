import type { PreloadScreens } from './preloadStartScreens.types';

// On the device every screen is in the one bundle already: nothing to fetch.

export const preloadStartScreens: PreloadScreens = () => {};

export const preloadBehindFirstScreen: PreloadScreens = () => {};
