import { startDemoBackend, type DemoBackend } from '../../demo-backend/server';
import { ECHO_FORMS, type EchoForm } from '../../demo-backend/faults';
import { guardConsole } from '@/stores/testing/consoleGuard';

// A backend that quotes the request in its refusals: whatever each write sends (the bearer
// token, passwords, the reset code, the push token) must reach neither the console nor a
// crash report, however the server's text quotes it.

type SdkOptions = {
  beforeSend: (event: unknown, hint: { originalException: unknown }) => unknown;
  beforeBreadcrumb: (crumb: unknown) => unknown;
};

// What the crash reporter's SDK would send, as it would build it: each breadcrumb through
// the breadcrumb hook, and each report (with the breadcrumbs so far) through the send hook.
const mockSdk = {
  options: undefined as SdkOptions | undefined,
  crumbs: [] as unknown[],
  reports: [] as unknown[],
};
jest.mock('@sentry/react-native', () => ({
  init: (options: SdkOptions) => {
    mockSdk.options = options;
  },
  wrap: (root: unknown) => root,
  mobileReplayIntegration: () => ({ name: 'MobileReplay' }),
  addBreadcrumb: (crumb: unknown) => {
    const kept = mockSdk.options!.beforeBreadcrumb(crumb);
    if (kept) mockSdk.crumbs.push(kept);
  },
  captureMessage: () => undefined,
  captureException: (error: Error, context: Record<string, unknown>) => {
    const event = {
      exception: { values: [{ type: error.name, value: error.message }] },
      breadcrumbs: [...mockSdk.crumbs],
      ...context,
    };
    mockSdk.reports.push(mockSdk.options!.beforeSend(event, { originalException: error }));
  },
}));

const PASSWORD = 'Correct-Horse-Battery-9';
const NEW_PASSWORD = 'Tr0ub4dor&3-Staple';
const CODE = '483920';
const PUSH_TOKEN = 'cQz8Kp2VwR4:APA91bHn7sYxq3TfLmWu9eJdZo1KcVgBr5NtXy2QhPa6LsDkEw0UiOjMfCbRv';

let backend: DemoBackend;
let token = '';
let api: typeof import('@/api');
let reporter: typeof import('@/platform/reporter');
let logger: typeof import('@/lib/logger').logger;
let accountFailures: typeof import('@/accounts/accountFailures');
let membershipCodes: typeof import('@/memberships/membershipCodes');

/** Whatever of the token would let a reader rebuild or recognise it. */
const tokenPieces = () => token.split('.').map((segment) => segment.slice(0, 16));
const secrets = () => [...tokenPieces(), PASSWORD, NEW_PASSWORD, CODE, PUSH_TOKEN];

const console = guardConsole(secrets);

beforeAll(async () => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = 'https://key@reports.example/46';
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  reporter = require('@/platform/reporter');
  logger = require('@/lib/logger').logger;
  accountFailures = require('@/accounts/accountFailures');
  membershipCodes = require('@/memberships/membershipCodes');
  const secureStorage: typeof import('@/platform/secureStorage') = require('@/platform/secureStorage');
  /* eslint-enable @typescript-eslint/no-require-imports */
  expect(reporter.initReporter('https://key@reports.example/46')).toBe(true);

  backend = await startDemoBackend({ port: 0, quiet: true });
  api.apiClient.defaults.baseURL = backend.url;
  const signIn = await api.postLogin({
    email: 'demo@example.com',
    password: 'DemoPassword1!',
    deviceId: 'BUILD1',
    deviceType: '1',
  });
  token = api.readAccessToken(signIn.data) ?? '';
  expect(token.split('.')).toHaveLength(3);
  await secureStorage.setItem(api.AUTH_TOKEN_STORAGE_KEY, token);
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  await backend.close();
});

beforeEach(() => {
  mockSdk.reports = [];
  mockSdk.crumbs = [];
});

const WRITES: [string, () => Promise<unknown>][] = [
  [
    'sign-in',
    () =>
      api.postLogin({ email: 'a@b.co', password: PASSWORD, deviceId: 'BUILD1', deviceType: '1' }),
  ],
  [
    'registration',
    () =>
      api.postRegister({
        firstName: 'Ada',
        lastName: 'Lovelace',
        email: 'ada@example.com',
        password: PASSWORD,
        deviceId: 'BUILD1',
        deviceType: '1',
      }),
  ],
  ['recovery request', () => api.postPasswordRecoveryRequest({ email: 'demo@example.com' })],
  [
    'reset',
    () =>
      api.postResetPassword({
        email: 'demo@example.com',
        password: NEW_PASSWORD,
        confirmPassword: NEW_PASSWORD,
        otpCode: CODE,
      }),
  ],
  ['sign-out', () => api.postExpireUserSession()],
  ['deletion', () => api.deleteUser()],
  [
    'device subscription',
    () => api.postNotificationSubscribers({ orgId: 46, deviceToken: PUSH_TOKEN, deviceType: '1' }),
  ],
  [
    'city subscription',
    () =>
      api.postLocationNotificationSubscriber({
        orgId: 46,
        deviceToken: PUSH_TOKEN,
        deviceType: '1',
        locationId: 11,
        canSelectMultipleLocations: true,
        locationsToRemove: [12],
      }),
  ],
  [
    'new member',
    () =>
      api.postMember({
        membershipId: 701,
        detailsMeta: [],
        membershipCodeId: 1,
        name: 'Ada Lovelace',
        email: 'ada@example.com',
        membershipName: 'Supporters',
        usageCount: 0,
        orgId: 46,
      }),
  ],
];

const CASES = WRITES.flatMap(([write, send]) =>
  ECHO_FORMS.map((form): [string, EchoForm, () => Promise<unknown>] => [write, form, send]),
);

async function failureOf(send: () => Promise<unknown>): Promise<unknown> {
  try {
    await send();
  } catch (error) {
    return error;
  }
  throw new Error('the write succeeded');
}

it.each(CASES)('%s answered with the echo form %s leaks no secret', async (_write, form, send) => {
  backend.setFault('/', { kind: 'echo', form });

  const failure = await failureOf(send);
  // What the app does with a failed write: a log line, a breadcrumb of the request (as the
  // SDK's own network breadcrumbs do), a report.
  logger.warn('The write failed:', failure);
  const { config, response } = failure as {
    config: { url: string; method: string };
    response: { status: number };
  };
  reporter.addBreadcrumb({
    message: `${config.method.toUpperCase()} ${config.url}`,
    category: 'xhr',
    data: { url: `${backend.url}${config.url}`, status_code: response.status },
  });
  reporter.reportException(failure, { contexts: { request: { url: config.url } } });
  backend.resetFaults();

  // The server did quote the request: something of it is there to leak.
  expect(JSON.stringify((failure as { response: { data: unknown } }).response.data)).toMatch(
    /eyJ|is too common|\/edit\/user/,
  );
  const report = JSON.stringify([mockSdk.reports, mockSdk.crumbs]);
  expect(mockSdk.reports).toHaveLength(1);
  expect(report).toContain('The write failed');
  for (const secret of secrets()) expect(report).not.toContain(secret);
  expect(console.lines().join('\n')).toContain('The write failed');
});

// What each screen shows of such a refusal: the texts under the sign-in and reset fields,
// the "Password reset failed" dialog, and the errors of both membership forms. They pass
// the same blanking as a log line.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const SHOWN: [string, () => Promise<unknown>, (failure: unknown) => unknown][] = [
  ['the sign-in fields', WRITES[0][1], (failure) => accountFailures.signInFailureMessages(failure)],
  [
    'the reset fields and its dialog',
    WRITES[3][1],
    (failure) => accountFailures.resetFailure(failure),
  ],
  [
    'the membership code form',
    () => api.validateMembershipCode({ membershipCode: 'SUPPORTER' }),
    (failure) => membershipCodes.refusalMessage({ error: failure }),
  ],
  [
    'the membership form',
    WRITES[8][1],
    (failure) => membershipCodes.refusalMessage({ error: failure }),
  ],
];

const SHOWN_CASES = SHOWN.flatMap(([screen, send, shown]) =>
  ECHO_FORMS.map((form): [string, EchoForm, typeof send, typeof shown] => [
    screen,
    form,
    send,
    shown,
  ]),
);

it.each(SHOWN_CASES)(
  '%s, answered with the echo form %s, shows the refusal without a secret',
  async (_screen, form, send, shown) => {
    backend.setFault('/', { kind: 'echo', form });
    const failure = await failureOf(send);
    backend.resetFaults();

    const quoted = JSON.stringify((failure as { response: { data: unknown } }).response.data);
    expect(quoted).toMatch(/eyJ|is too common|\/edit\/user/);
    const texts = JSON.stringify(shown(failure));
    for (const secret of secrets()) expect(texts).not.toContain(secret);
    // Each field's refusal is still there to read, with the quoted value blanked.
    const readable = form === 'fields' ? /is too common|Nothing to quote; session \[/ : /^/;
    expect(texts).toMatch(readable);
  },
);

it('a 2xx answer that a form refuses is shown blanked the same way', () => {
  const shown = api.shownBodyOf({
    data: [{ message: `Session ${token} refused; password ${PASSWORD} reused` }],
    config: {
      data: JSON.stringify({ password: PASSWORD }),
      headers: { Authorization: `Bearer ${token}` },
    },
  });
  const text = JSON.stringify(shown);
  expect(text).toContain('refused; password');
  for (const secret of secrets()) expect(text).not.toContain(secret);
});
