import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/stores/AuthProvider';
import { decodeUserIdFromToken } from '@/stores/tokenClaims';

/** Whether a held token admits the user: it must name a user id. */
export function admitsUser(token: string | null): boolean {
  return token !== null && decodeUserIdFromToken(token) !== null;
}

/**
 * Sends the user to "/login" unless signed in, whatever the configuration says about
 * sign-in. Runs once the auth store has initialised and again on every token change, so
 * signing out while the screen shows leaves it.
 */
export function useSignInGate(): void {
  const router = useRouter();
  const { token, isInitialized } = useAuth();
  useEffect(() => {
    if (isInitialized && !admitsUser(token)) router.replace('/login');
    // The router is stable; only initialisation and the token decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized, token]);
}
