import { CommonActions, type NavigationAction } from 'expo-router/react-navigation';

type KeptRoute = { key: string; name: string };

type ResetPayload = { routes: readonly { key?: string; name: string }[] };

function isResetPayload(payload: unknown): payload is ResetPayload {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    Array.isArray((payload as { routes?: unknown }).routes)
  );
}

/**
 * A reset that would drop `route` only because its new state names the same route without a
 * key (a state read from a path), as the same reset keeping the route's key; otherwise
 * undefined. With its key kept the route, and all it renders, stays mounted.
 */
export function resetKeepingRoute(
  action: NavigationAction,
  route: KeptRoute,
): NavigationAction | undefined {
  if (action.type !== 'RESET' || !isResetPayload(action.payload)) return undefined;
  const { routes } = action.payload;
  const index = routes.findIndex((next) => next.name === route.name && next.key === undefined);
  if (index === -1 || routes.some((next) => next.key === route.key)) return undefined;
  const kept = routes.map((next, at) => (at === index ? { ...next, key: route.key } : next));
  return {
    ...CommonActions.reset({ ...action.payload, routes: kept } as Parameters<
      typeof CommonActions.reset
    >[0]),
    target: action.target,
  };
}
