import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {
  AUTH_TOKEN_STORAGE_KEY,
  deleteUser,
  isServerFailure,
  postExpireUserSession,
  postLogin,
  postRegister,
} from '@/api';
import { readAccessToken } from '@/api/envelopes';
import { themeConfig } from '@/config/themeConfig';
import { logger } from '@/lib/logger';
import * as secureStorage from '@/platform/secureStorage';

import { AccountCreatedSignInNotKept } from './authFailures';
import { currentDeviceHeaders } from './deviceIdentity';
import { decodeUserNameFromToken } from './tokenClaims';

export type Credentials = { email: string; password: string };
export type Registration = Credentials & { firstName: string; lastName: string };
export type SignInResult = { success: true; token: string };
/** `token` is null when the server created the account without signing it in. */
export type RegistrationResult = { success: true; token: string | null };

export type AuthStore = {
  /** Display name of the token's owner; null while signed out. */
  user: string | null;
  token: string | null;
  isAuthenticated: boolean;
  /** True once the start-up restore has ended, whatever its outcome. */
  isInitialized: boolean;
  login: (credentials: Credentials) => Promise<SignInResult>;
  register: (registration: Registration) => Promise<RegistrationResult>;
  saveToken: (token: string) => Promise<void>;
  logout: () => Promise<void>;
  deleteAccount: () => Promise<void>;
};

type SignIn = { token: string | null; user: string | null };

const SIGNED_OUT: SignIn = { token: null, user: null };

export const AuthContext = createContext<AuthStore | undefined>(undefined);

function signInWith(token: string): SignIn {
  return { token, user: decodeUserNameFromToken(token).displayName };
}

// Shown under the sign-in form's fields, so it is worded for users.
const SIGN_IN_NOT_COMPLETED = 'The sign-in could not be completed. Please try again.';

function tokenOf(body: unknown): string {
  const token = readAccessToken(body);
  if (token === null) throw new Error(SIGN_IN_NOT_COMPLETED);
  return token;
}

/** The server no longer knows the session: the sign-out it was asked for has happened. */
function isSessionAlreadyGone(err: unknown): boolean {
  return isServerFailure(err) && err.response.status === 401;
}

/**
 * Forgets the stored token. When it cannot be deleted it is overwritten with an empty
 * value, which counts as nothing stored; only if that fails too does this reject.
 */
async function forgetStoredToken(): Promise<void> {
  try {
    await secureStorage.deleteItem(AUTH_TOKEN_STORAGE_KEY);
  } catch (err) {
    logger.info('Error clearing auth data:', err);
    try {
      await secureStorage.setItem(AUTH_TOKEN_STORAGE_KEY, '');
    } catch (overwriteErr) {
      logger.info('Error clearing auth data:', overwriteErr);
      throw overwriteErr;
    }
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [signIn, setSignIn] = useState<SignIn>(SIGNED_OUT);
  const [isInitialized, setInitialized] = useState(false);

  // Memory is cleared whatever storage does: a stored token that survives is reported
  // by the rejection, but the screens must not go on showing a sign-in.
  const clearAuthData = useCallback(async () => {
    try {
      await forgetStoredToken();
    } finally {
      setSignIn(SIGNED_OUT);
    }
  }, []);

  useEffect(() => {
    const initializeAuth = async () => {
      try {
        const stored = await secureStorage.getItem(AUTH_TOKEN_STORAGE_KEY);
        if (stored) setSignIn(signInWith(stored));
      } catch (err) {
        logger.info('Error initializing auth:', err);
        await clearAuthData().catch(() => {});
      } finally {
        setInitialized(true);
      }
    };
    void initializeAuth();
  }, [clearAuthData]);

  // The HTTP client reads the stored token for each request, so it is written before the
  // screens are told about the sign-in.
  const keepToken = useCallback(async (token: string) => {
    await secureStorage.setItem(AUTH_TOKEN_STORAGE_KEY, token);
    setSignIn(signInWith(token));
  }, []);

  const saveToken = useCallback(
    async (token: string) => {
      try {
        await keepToken(token);
      } catch (err) {
        logger.info('Error saving auth token:', err);
        throw err;
      }
    },
    [keepToken],
  );

  const login = useCallback(
    async ({ email, password }: Credentials): Promise<SignInResult> => {
      const response = await postLogin({
        email,
        password,
        ...(await currentDeviceHeaders()),
      });
      const token = tokenOf(response.data);
      await keepToken(token);
      return { success: true, token };
    },
    [keepToken],
  );

  const register = useCallback(
    async ({ email, password, firstName, lastName }: Registration): Promise<RegistrationResult> => {
      let body: unknown;
      try {
        const response = await postRegister({
          firstName,
          lastName,
          email,
          password,
          ...(await currentDeviceHeaders()),
        });
        body = response.data;
      } catch (err) {
        logger.info('Register error:', err);
        throw err;
      }
      // Any 2xx answer means the account exists, with or without a token in it.
      const token = readAccessToken(body);
      // Only the offers app signs the new user in; the others ask for a sign-in.
      if (themeConfig.appType === 'offers' && token !== null) {
        try {
          await keepToken(token);
        } catch (err) {
          logger.info('Register error:', err);
          throw new AccountCreatedSignInNotKept();
        }
      }
      return { success: true, token };
    },
    [keepToken],
  );

  const logout = useCallback(async () => {
    try {
      await postExpireUserSession();
    } catch (err) {
      if (!isSessionAlreadyGone(err)) {
        logger.info('Logout error:', err);
        throw err;
      }
    }
    await clearAuthData();
  }, [clearAuthData]);

  const deleteAccount = useCallback(async () => {
    try {
      await deleteUser();
    } catch (err) {
      logger.info('Delete account error:', err);
      throw err;
    }
    await clearAuthData();
  }, [clearAuthData]);

  const value = useMemo<AuthStore>(
    () => ({
      user: signIn.user,
      token: signIn.token,
      isAuthenticated: typeof signIn.token === 'string' && signIn.token !== '',
      isInitialized,
      login,
      register,
      saveToken,
      logout,
      deleteAccount,
    }),
    [signIn, isInitialized, login, register, saveToken, logout, deleteAccount],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthStore {
  const store = useContext(AuthContext);
  if (store === undefined) throw new Error('useAuth must be used within an AuthProvider');
  return store;
}

export { AccountCreatedSignInNotKept } from './authFailures';
export { decodeUserIdFromToken, decodeUserNameFromToken } from './tokenClaims';
