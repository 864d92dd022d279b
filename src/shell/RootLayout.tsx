import { loadAsync, useFonts } from 'expo-font';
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
import { holdSplash, releaseSplash } from '@/platform/splash';
import { fontsAfterGate, fontsToAwait } from './fontsToAwait';
import { preloadBehindFirstScreen, preloadStartScreens } from './preloadStartScreens';
import { useRootKeptOnReset } from './useRootKeptOnReset';
import { whenIdle } from './whenIdle';

holdSplash();
preloadStartScreens();
// The faces the splash waits for are asked for as this module loads, not after the first
// render: `useFonts` below joins the same loads (and asks again after a failure, which it
// reports).
loadAsync(fontsToAwait).catch(() => undefined);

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
    if (ready) releaseSplash();
  }, [ready]);

  useEffect(() => {
    if (ready) return whenIdle(preloadBehindFirstScreen);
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
