import { Redirect } from 'expo-router';

import { themeConfig } from '@/config/themeConfig';
import { useAuth } from '@/stores/AuthProvider';
import { useNotifications } from '@/stores/NotificationsProvider';

import { SplashImage } from './SplashImage';
import { decideStartRoute } from './startRoute';

/**
 * The start route "/". It replaces itself with its target only while it is focused, so a
 * screen that a notification tap pushed over it stays where it is.
 */
export default function Index() {
  const { isLoading, onBoardingCompleted } = useNotifications();
  const { isInitialized, isAuthenticated } = useAuth();
  const route = decideStartRoute({
    notificationsLoading: isLoading,
    onBoardingCompleted,
    authInitialized: isInitialized,
    isAuthenticated,
    appLogin: themeConfig.appLogin,
  });
  return (
    <>
      <SplashImage />
      {route !== 'splash' && <Redirect href={route} />}
    </>
  );
}
