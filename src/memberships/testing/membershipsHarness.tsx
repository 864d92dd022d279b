/*
 * Lets a suite render the membership screens while requests made through apiClient go to a local
 * demo backend and are recorded on the way. withDemoBackend registers hooks, so it is called while
 * a suite is being defined, not inside a test. Its `backend` can be used once beforeAll has run,
 * and its current `queryClient` is what a test hands to renderMemberships.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { queryDefaults } from '@/stores/queryClient';

import { startDemoBackend } from '../../../demo-backend/server';
import Memberships from '../Memberships';
import MembershipsForm from '../MembershipsForm';
import MembershipSuccess from '../MembershipSuccess';

// The three membership routes in a stack, on a fresh cache, against a demo backend of the
// suite's own. Suites mock '@/stores/AppDataProvider' (an orgId is all these screens read)
// and '@/platform/keyValueStorage' (an in-memory storage).

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

export type Backend = Awaited<ReturnType<typeof startDemoBackend>>;

export function withDemoBackend() {
  // The hooks reassign `backend` and `queryClient` on this object, so read them through it: a
  // destructured copy would keep the undefined backend or an earlier test's client.
  const harness = {
    backend: undefined as unknown as Backend,
    requests: [] as InternalAxiosRequestConfig[],
    queryClient: new QueryClient({ defaultOptions: queryDefaults }),
    /** The requests to paths containing `part`. */
    sent: (part: string) => harness.requests.filter((request) => request.url?.includes(part)),
  };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base address is known only after the start.
    harness.backend = await startDemoBackend({ port: 0, quiet: true });
    apiClient.defaults.baseURL = harness.backend.url;
    apiClient.interceptors.request.use((request) => {
      harness.requests.push(request);
      return request;
    });
  });
  afterAll(() => harness.backend.close());
  beforeEach(() => {
    harness.requests.length = 0;
    harness.backend.resetFaults();
    harness.backend.resetData();
    harness.queryClient = new QueryClient({ defaultOptions: queryDefaults });
  });
  // Clearing also destroys the cached queries' pending clean-up timers, which could otherwise
  // outlast the test.
  afterEach(() => harness.queryClient.clear());
  return harness;
}

export function renderMemberships(initialUrl: string, queryClient: QueryClient) {
  // Without initialMetrics the SafeAreaProvider waits for a native measurement before it draws its
  // children, and none arrives in a test.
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
