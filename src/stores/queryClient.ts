import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { failureKind, isServerFailure } from '@/api/failures';

// Query policy of the whole app:
// - networkMode "always": requests go out whatever the platform thinks of connectivity, so
//   no query waits paused and every first load ends with data or an error.
// - A failed fetch is retried at most once, after 500 ms, and only when the failure may pass
//   (a time-out, no answer at all, or a 5xx); a 4xx or a malformed answer fails at once.
//   With the client's 10 s time-out a dead backend ends a first load within about 21 s.
// - Answers stay fresh for a minute, so screens mounting after start-up reuse them;
//   pull-to-refresh refetches regardless.

export const RETRY_DELAY_MS = 500;
export const STALE_TIME_MS = 60_000;

/** A failure worth one more try: it says nothing about the request itself. */
export function isTransientFailure(error: unknown): boolean {
  switch (failureKind(error)) {
    case 'timeout':
    case 'no-answer':
      return true;
    case 'server':
      return isServerFailure(error) && error.response.status >= 500;
    default:
      return false;
  }
}

export const queryDefaults: DefaultOptions = {
  queries: {
    networkMode: 'always',
    retry: (failureCount, error) => failureCount < 1 && isTransientFailure(error),
    retryDelay: RETRY_DELAY_MS,
    staleTime: STALE_TIME_MS,
  },
  mutations: {
    networkMode: 'always',
    retry: false,
  },
};

/** The one query cache of the app, shared by every screen and the stores. */
export const queryClient = new QueryClient({ defaultOptions: queryDefaults });
