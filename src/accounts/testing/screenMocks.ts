// Test doubles for the account screens: a router whose calls a test reads, route
// parameters a test sets, and focus effects that run once on mount (no navigator needed).
// Suites mock 'expo-router' with `expoRouterModule()`.

export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  canDismiss: jest.fn(() => true),
  dismissTo: jest.fn(),
  dismissAll: jest.fn(),
};

export const routeParams: { current: Record<string, unknown> } = { current: {} };

export function expoRouterModule() {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => router,
    useLocalSearchParams: () => routeParams.current,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}

/** Every call made on the router so far, as [method, ...arguments]. */
export function routerCalls(): unknown[][] {
  return Object.entries(router).flatMap(([method, fn]) =>
    method.startsWith('can') ? [] : fn.mock.calls.map((args: unknown[]) => [method, ...args]),
  );
}

/** A token whose claims a test chooses; its signature is not checked by the app. */
export function tokenWith(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

/** A promise the test settles by hand. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
