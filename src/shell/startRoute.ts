// Where the start route "/" sends the user, decided anew on every update while it shows.

export type StartRoute = 'splash' | '/notification-permission' | '/login' | '/(tabs)/home';

export type StartRouteState = {
  /** The notifications store is reading the permission or asking for it. */
  notificationsLoading: boolean;
  /** null until the notifications store's first status check has ended. */
  onBoardingCompleted: boolean | null;
  /** The auth store has ended its restore of the sign-in token. */
  authInitialized: boolean;
  isAuthenticated: boolean;
  /** The configuration's sign-in policy ("With Login" or "Without Login"). */
  appLogin: string;
};

export function decideStartRoute(state: StartRouteState): StartRoute {
  if (state.notificationsLoading || state.onBoardingCompleted === null || !state.authInitialized) {
    return 'splash';
  }
  if (!state.onBoardingCompleted) return '/notification-permission';
  if (state.appLogin === 'With Login' && !state.isAuthenticated) return '/login';
  return '/(tabs)/home';
}
