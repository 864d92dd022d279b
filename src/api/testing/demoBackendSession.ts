import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../apiClient';
import { startDemoBackend, type DemoBackend } from '../../../demo-backend/server';

// Test set-up of the suites that talk to the demo backend in-process: one backend for the
// suite on a free port, the app's HTTP client pointed at it, fresh data and no faults
// before each test, and the requests the app sent in that test.

export type { DemoBackend };

type Options = {
  /** False keeps the mailed reset codes off the console (for suites that guard against them). */
  printResetCodes?: boolean;
};

export function withDemoBackend({ printResetCodes }: Options = {}) {
  let backend: DemoBackend | undefined;
  const sent: InternalAxiosRequestConfig[] = [];

  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0, quiet: true, printResetCodes });
    apiClient.defaults.baseURL = backend.url;
    apiClient.interceptors.request.use((request) => {
      sent.push(request);
      return request;
    });
  });

  afterAll(() => backend?.close());

  beforeEach(() => {
    sent.length = 0;
    backend!.resetFaults();
    backend!.resetData();
  });

  return {
    backend: () => backend!,
    /** "METHOD path" of each request sent since the test began, oldest first. */
    requested: () =>
      sent.map((request) => `${(request.method ?? 'get').toUpperCase()} ${request.url ?? ''}`),
    /** The requests sent since the test began (to a path containing `part`), as the client built them. */
    sent: (part = '') => sent.filter((request) => (request.url ?? '').includes(part)),
    /** Forgets the requests sent so far in this test. */
    forgetRequests: () => {
      sent.length = 0;
    },
  };
}
