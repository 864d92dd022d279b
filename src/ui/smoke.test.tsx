/*
 * Renders the start route with both stores mocked as undecided and expects the splash.
 */
import { render, screen } from '@testing-library/react-native';
import Index from '@/routes/index';

// Jest hoists these mocks above the imports, so the route loads with them in place.
jest.mock('@/stores/NotificationsProvider', () => ({
  useNotifications: () => ({ isLoading: true, onBoardingCompleted: null }),
}));
jest.mock('@/stores/AuthProvider', () => ({
  useAuth: () => ({ isInitialized: false, isAuthenticated: false }),
}));

it('renders the start route, holding the splash while the stores decide', () => {
  render(<Index />);
  expect(screen.getByTestId('start-splash')).toBeTruthy();
});
