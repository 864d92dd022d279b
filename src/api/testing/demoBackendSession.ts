import { apiClient } from '../apiClient';
import { startDemoBackend } from '../../../demo-backend/server';

// Test set-up of the suites that talk to the demo backend in-process (node environment):
// one backend for the suite on a free port, the app's HTTP client pointed at it, fresh data
// and no faults before each test, and the requests the app sent in that test.

type DemoBackend = Awaited<ReturnType<typeof startDemoBackend>>;

export function withDemoBackend() {
  let backend: DemoBackend | undefined;
  const requested: string[] = [];

  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0, quiet: true });
    apiClient.defaults.baseURL = backend.url;
    apiClient.interceptors.request.use((request) => {
      requested.push(`${(request.method ?? 'get').toUpperCase()} ${request.url ?? ''}`);
      return request;
    });
  });

  afterAll(() => backend?.close());

  beforeEach(() => {
    requested.length = 0;
    backend!.resetFaults();
    backend!.resetData();
  });

  return {
    backend: () => backend!,
    /** "METHOD path" of each request sent since the test began, oldest first. */
    requested: () => [...requested],
    /** Forgets the requests sent so far in this test. */
    forgetRequests: () => {
      requested.length = 0;
    },
  };
}
