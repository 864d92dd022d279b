import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withDemoBackend } from '@/api/testing/demoBackendSession';
import { queryDefaults } from '@/stores/queryClient';

import Memberships from '../Memberships';
import MembershipsForm from '../MembershipsForm';
import MembershipSuccess from '../MembershipSuccess';

// The three membership routes in a stack, on a fresh cache, against the suite's demo
// backend. Suites mock '@/stores/AppDataProvider' (an orgId is all these screens read)
// and '@/platform/keyValueStorage' (an in-memory storage).

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * The suite's demo backend (see `withDemoBackend`) and a fresh query cache for each test.
 * `backend` and `sent` are read once the suite has started.
 */
export function withMembershipsSession() {
  const demo = withDemoBackend();
  const session = {
    get backend() {
      return demo.backend();
    },
    sent: demo.sent,
    queryClient: new QueryClient({ defaultOptions: queryDefaults }),
  };
  beforeEach(() => {
    session.queryClient = new QueryClient({ defaultOptions: queryDefaults });
  });
  afterEach(() => session.queryClient.clear());
  return session;
}

export function renderMemberships(initialUrl: string, queryClient: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      memberships: Memberships,
      'membership-form': MembershipsForm,
      'membership-success': MembershipSuccess,
    },
    { initialUrl, wrapper },
  );
}
