/*
 * Runs the sign-in gate as a hook on its own and checks when it replaces the route with the
 * sign-in page. The auth mock returns whatever mockAuth holds at that render, so a test changes
 * the user by assigning it and rendering again.
 */
import { renderHook } from '@testing-library/react-native';

import { useSignInGate } from './useSignInGate';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace }) }));

let mockAuth: { token: string | null; isInitialized: boolean };
jest.mock('@/stores/AuthProvider', () => ({ useAuth: () => mockAuth }));

/** An unsigned token with the given claims: the gate only reads them. */
function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * Names a user id, which is what the gate asks of a token; the table's token with just a name is
 * turned away.
 */
const SIGNED_IN = tokenWith({ userId: 7, sub: '7' });

beforeEach(() => mockReplace.mockClear());

it.each([
  ['before the auth store has initialised', { token: null, isInitialized: false }, false],
  ['no token', { token: null, isInitialized: true }, true],
  ['a token without a user id', { token: tokenWith({ name: 'x' }), isInitialized: true }, true],
  ['a token that is no token', { token: 'garbage', isInitialized: true }, true],
  ['a signed-in user', { token: SIGNED_IN, isInitialized: true }, false],
])('%s', (_, auth, sendsToLogin) => {
  mockAuth = auth;
  renderHook(() => useSignInGate());
  expect(mockReplace.mock.calls).toEqual(sendsToLogin ? [['/login']] : []);
});

it('sends a user who signs out while the home shows to the sign-in, once', () => {
  mockAuth = { token: SIGNED_IN, isInitialized: true };
  const { rerender } = renderHook(() => useSignInGate());
  rerender({});
  expect(mockReplace).not.toHaveBeenCalled();
  mockAuth = { token: null, isInitialized: true };
  rerender({});
  // The second render with the same null token leaves the effect's dependencies unchanged, so the
  // redirect is not repeated.
  rerender({});
  expect(mockReplace.mock.calls).toEqual([['/login']]);
});
