import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

// Load steps, in this order, before any screen exists: the stores and the push service
// (which sets up its foreground presentation and background task as it loads), the
// crash reporter, the one query cache, then the splash screen held.
import { AuthProvider } from '@/stores/AuthProvider';
import { AppDataProvider } from '@/stores/AppDataProvider';
import { LocationProvider } from '@/stores/LocationProvider';
import { AppContent } from './AppContent';
import './startReporter';
import { queryClient } from '@/stores/queryClient';
import { wrapRoot } from '@/platform/reporter';
import { logger } from '@/lib/logger';
import { GestureRoot } from '@/platform/GestureRoot';
import { registerFacesOnDemand } from '@/platform/fontFaces';
import { fontsAfterGate, fontsToAwait } from './fontsToAwait';
import { preloadStartScreens } from './preloadStartScreens';
import { useRootKeptOnReset } from './useRootKeptOnReset';
import { whenIdle } from './whenIdle';

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logger.error('Could not hold the splash screen:', error),
);
SplashScreen.setOptions({ duration: 1000, fade: true });
preloadStartScreens();

const styles = StyleSheet.create({ root: { flex: 1 } });

function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontsToAwait);
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  useRootKeptOnReset();

  // A font that cannot be registered must not keep the app on the splash: it draws in
  // the platform's face instead.
  useEffect(() => {
    if (fontError) logger.error('Font registration failed:', fontError);
  }, [fontError]);

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch((error: unknown) =>
      logger.error('Could not release the splash screen:', error),
    );
  }, [ready]);

  // Faces the configuration does not draw in (the web only) are declared behind the first
  // screen, and the browser fetches each only when some text is drawn in it.
  useEffect(() => {
    if (!ready || Object.keys(fontsAfterGate).length === 0) return;
    return whenIdle(() => {
      registerFacesOnDemand(fontsAfterGate).catch((error: unknown) =>
        logger.error('Font registration failed:', error),
      );
    });
  }, [ready]);

  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <LocationProvider>
            <AppDataProvider>
              <AppContent loaded={fontsLoaded || fontError !== null} onReady={onReady} />
            </AppDataProvider>
          </LocationProvider>
        </AuthProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

export default wrapRoot(RootLayout);
