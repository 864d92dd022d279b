import type { SplashPort } from './splash.types';

export type * from './splash.types';

/** The element of public/index.html that stands in for the splash. */
export const PAGE_SPLASH_ID = 'page-splash';

// The page's splash is up before any script runs, so there is nothing to hold.
export const holdSplash: SplashPort['holdSplash'] = () => {};

export const releaseSplash: SplashPort['releaseSplash'] = () => {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
};
