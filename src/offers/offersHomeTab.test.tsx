/*
 * Renders the real home tab with the app type set to offers and checks that a signed-out user sees
 * the empty list and is sent to sign in. Router, auth, location and app data are all mocked.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Home from '@/shell/Home';

// The home tab picks its home when its module loads, so the app type is set in the factory.
jest.mock('@/config/themeConfig', () => {
  const module = jest
    .requireActual('@/stores/testing/editableThemeConfig')
    .unfrozenThemeConfigModule();
  module.themeConfig.appType = 'offers';
  return module;
});
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
jest.mock('@/stores/AuthProvider', () => ({
  // The store must count as initialised here: the sign-in gate waits while it is not, and a null
  // token alone would cause no redirect.
  useAuth: () => ({ token: null, isInitialized: true }),
}));
jest.mock('@/stores/LocationProvider', () => ({ useLocation: () => ({ locations: [] }) }));
jest.mock('@/stores/AppDataProvider', () => ({
  useAppData: () => ({
    ...jest.requireActual('@/stores/testing/emptyAppData').emptyAppDataValues,
    isLoading: false,
    refreshApp: jest.fn(),
  }),
}));

it('the home tab of app type "offers" is the offers home, which sends a signed-out user to sign in', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Home />
    </SafeAreaProvider>,
  );
  // The mocked replace records the call without navigating, so the home stays rendered and both
  // expectations can hold.
  expect(screen.getByText('There are no offers listed.')).toBeTruthy();
  expect(mockRouter.replace).toHaveBeenCalledWith('/login');
});
