import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { logger } from '@/lib/logger';
import { reportException } from '@/platform/reporter';
import { releaseSplash } from '@/platform/splash';
import { queryClient } from '@/stores/queryClient';
import { OnErrorScreen } from '@/ui/OnErrorScreen';

// The router draws this in place of a route that threw while drawing, so one broken screen
// never leaves a blank window: inside the tabs the bar stays usable around it. The error
// is reported once (the reporter scrubs it); "Reload" fetches the answers anew, since a
// malformed one is the likely cause, and then draws the route again. A root that throws
// before the start-up gate opens takes the splash down, or nothing would ever show.

async function fetchAgainAndRetry(retry: () => Promise<void>): Promise<void> {
  try {
    await queryClient.refetchQueries();
  } finally {
    await retry();
  }
}

export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(releaseSplash, []);
  useEffect(() => {
    logger.error('A screen failed to draw', error);
    reportException(error, { tags: { boundary: 'route' } });
  }, [error]);

  return <OnErrorScreen handleReload={() => fetchAgainAndRetry(retry)} />;
}
