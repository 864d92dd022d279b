/*
 * Runs the real recovery requests against a running demo backend and checks the failures they
 * bring, including what `resetFailure` makes of them for the screen. The code to reset with is
 * read from the backend's outbox, so a test asks for one before it resets. One backend serves the
 * whole suite; its data is reset before each test.
 */
import { isAxiosError } from 'axios';

import { apiClient, postPasswordRecoveryRequest, postResetPassword } from '@/api';
import { guardConsole } from '@/stores/testing/consoleGuard';

import { startDemoBackend } from '../../demo-backend/server';
import { resetFailure } from './accountFailures';

jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const DEMO = { email: 'demo@example.com', password: 'DemoPassword1!' };
const NEW_PASSWORD = 'Recovered#Pass42';

type Backend = Awaited<ReturnType<typeof startDemoBackend>>;
let backend: Backend;
// Passed as a function because `backend` is still unset when this line runs, and mailed codes
// exist only once a test has requested them.
guardConsole(() => [DEMO.password, NEW_PASSWORD, ...backend.outbox().map((mail) => mail.code)]);

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, quiet: true, printResetCodes: false });
  apiClient.defaults.baseURL = backend.url;
});
afterAll(() => backend.close());
beforeEach(() => backend.resetData());

const resetWith = (otpCode: string, password = NEW_PASSWORD) =>
  postResetPassword({ email: DEMO.email, password, confirmPassword: password, otpCode });

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being caught and
  // returned as the failure.
  throw new Error('the call succeeded');
}

it('a mailed code sets the password once; used again it is refused with the server’s words', async () => {
  await postPasswordRecoveryRequest({ email: DEMO.email });
  const [mail] = backend.outbox();
  expect(mail.to).toBe(DEMO.email);
  expect((await resetWith(mail.code)).status).toBe(200);

  const again = await failureOf(resetWith(mail.code, 'Another#Pass43'));
  expect(resetFailure(again)).toEqual({
    fields: {},
    message: 'The code is invalid or has expired',
  });
});

it('sends a code with a slash as one encoded path segment', async () => {
  await postPasswordRecoveryRequest({ email: DEMO.email });
  const failure = await failureOf(resetWith('a/b'));
  // The backend took it as a code (refused as wrong), not as another path.
  expect(isAxiosError(failure) && failure.response?.status).toBe(400);
  expect(isAxiosError(failure) && failure.config?.url).toBe('/edit/user/reset/password/a%2Fb');
  expect(resetFailure(failure).message).toBe('The code is invalid or has expired');
});
