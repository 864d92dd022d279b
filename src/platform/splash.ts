import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/lib/logger';

import type { SplashPort } from './splash.types';

export type * from './splash.types';

export const holdSplash: SplashPort['holdSplash'] = () => {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.error('Could not hold the splash screen:', error),
  );
  SplashScreen.setOptions({ duration: 1000, fade: true });
};

export const releaseSplash: SplashPort['releaseSplash'] = () => {
  SplashScreen.hideAsync().catch((error: unknown) =>
    logger.error('Could not release the splash screen:', error),
  );
};
