import { create, type InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '@/config/buildSettings';
import * as secureStorage from '@/platform/secureStorage';
import { logger } from '@/lib/logger';

import { toClientFailure } from './failures';

export const AUTH_TOKEN_STORAGE_KEY = 'authToken';
export const REQUEST_TIMEOUT_MS = 10000;

/** The one HTTP client of the app; only the fetch functions use it. It never retries. */
export const apiClient = create({
  baseURL: buildSettings.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
});

async function readToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(AUTH_TOKEN_STORAGE_KEY);
  } catch (error) {
    // The organisation's content is public: a broken keystore must not stop it loading,
    // so the request goes out as if nobody were signed in.
    logger.warn('Error reading auth token:', error);
    return null;
  }
}

// Read afresh for every request, so that a sign-in or sign-out applies to the next one.
async function attachToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await readToken();
  if (typeof token === 'string' && token !== '') {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

apiClient.interceptors.request.use(attachToken);
apiClient.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(toClientFailure(error)),
);
