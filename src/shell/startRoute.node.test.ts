/*
 * Checks the order in which the start decision weighs its conditions, by changing a settled state
 * a few fields at a time.
 */
import { decideStartRoute, type StartRoute, type StartRouteState } from './startRoute';

/**
 * Unchanged, this state leads to "/(tabs)/home", so a different result in a row comes from that
 * row's change.
 */
const settled: StartRouteState = {
  notificationsLoading: false,
  onBoardingCompleted: true,
  authInitialized: true,
  isAuthenticated: false,
  appLogin: 'Without Login',
};

describe('decideStartRoute', () => {
  it.each<[string, Partial<StartRouteState>, StartRoute]>([
    ['notification check running', { notificationsLoading: true }, 'splash'],
    ['onboarding flag not yet read', { onBoardingCompleted: null }, 'splash'],
    ['sign-in still restoring', { authInitialized: false }, 'splash'],
    // A first start with sign-in required and no token: the onboarding comes first.
    [
      'onboarding before sign-in',
      { onBoardingCompleted: false, appLogin: 'With Login', isAuthenticated: false },
      '/notification-permission',
    ],
    ['sign-in required, signed out', { appLogin: 'With Login' }, '/login'],
    [
      'sign-in required, token restored',
      { appLogin: 'With Login', isAuthenticated: true },
      '/(tabs)/home',
    ],
    ['sign-in optional, signed out', {}, '/(tabs)/home'],
    ['an unknown sign-in policy', { appLogin: 'with login' }, '/(tabs)/home'],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so its fields win; the policy "with login" differs from "With
    // Login" in case, does not match, and leads to the home.
    expect(decideStartRoute({ ...settled, ...change })).toBe(expected);
  });
});
