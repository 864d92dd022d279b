import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppDataProvider, useAppData } from '../AppDataProvider';
import { LocationProvider, useLocation } from '../LocationProvider';
import { queryDefaults } from '../queryClient';

// Mounts the locations and AppData stores as the root layout nests them, on a fresh cache
// with the app's query policy, and notes when the start-up latch closes.

export function renderAppData(queryClient = new QueryClient({ defaultOptions: queryDefaults })) {
  const timeline = { mountedAt: performance.now(), latchClosedAt: 0, latchReopened: false };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LocationProvider>
        <AppDataProvider>{children}</AppDataProvider>
      </LocationProvider>
    </QueryClientProvider>
  );
  const view = renderHook(
    () => {
      const store = { app: useAppData(), location: useLocation() };
      // Stamped by the first render that shows the latch closed; any later render that
      // shows it open again is noted.
      if (!store.app.isInitialLoad && timeline.latchClosedAt === 0) {
        timeline.latchClosedAt = performance.now();
      }
      if (store.app.isInitialLoad && timeline.latchClosedAt !== 0) timeline.latchReopened = true;
      return store;
    },
    { wrapper },
  );
  const untilLatchCloses = async (timeout = 25000) => {
    await waitFor(() => expect(view.result.current.app.isInitialLoad).toBe(false), {
      timeout,
      interval: 5,
    });
    return timeline.latchClosedAt - timeline.mountedAt;
  };
  return { ...view, queryClient, timeline, untilLatchCloses };
}
