import * as Sentry from '@sentry/react-native';

import { FILTERED } from './reporterScrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((Root: unknown) => ({ wrapped: Root })),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
}));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0NiJ9.c2lnbmF0dXJl';
const DSN = 'https://key@reports.example/46';

type Reporter = typeof import('./reporter');

/** The reporter as loaded in a build whose crash-report address is `buildDsn`. */
function freshReporter(buildDsn = DSN): Reporter {
  const previous = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = buildDsn;
  let loaded: Reporter | undefined;
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<Reporter>('./reporter');
    });
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
    else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = previous;
  }
  return loaded!;
}

beforeEach(() => jest.clearAllMocks());

it('stays off without a crash-report address, while console lines still go out', () => {
  const reporter = freshReporter();
  expect(reporter.initReporter('')).toBe(false);
  const Root = () => null;
  expect(reporter.wrapRoot(Root)).toBe(Root);
  reporter.addBreadcrumb({ message: 'm', category: 'push-notifications' });
  reporter.reportMessage('m', 'info');
  reporter.reportException(new Error('e'));
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();

  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  reporter.logInfo('Login error:', { password: 'hunter2!' });
  expect(log).toHaveBeenCalledWith('Login error:', { password: FILTERED });
  log.mockRestore();
});

it('leaves the SDK out of a build without a crash-report address', () => {
  const loadSdk = jest.fn();
  jest.doMock('./sentryReporter', () => {
    loadSdk();
    return jest.requireActual('./sentryReporter');
  });
  try {
    const reporter = freshReporter('');
    expect(reporter.initReporter(DSN)).toBe(false);
    const Root = () => null;
    expect(reporter.wrapRoot(Root)).toBe(Root);
    reporter.reportException(new Error('e'));
    expect(loadSdk).not.toHaveBeenCalled();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  } finally {
    jest.dontMock('./sentryReporter');
  }
});

it('starts once with the settings of this app, and scrubs what leaves through its hooks', () => {
  const reporter = freshReporter();
  expect(reporter.initReporter(DSN)).toBe(true);
  expect(reporter.initReporter(DSN)).toBe(true);
  expect(Sentry.init).toHaveBeenCalledTimes(1);

  const options = (Sentry.init as jest.Mock).mock.calls[0][0];
  expect(options).toMatchObject({
    dsn: DSN,
    sendDefaultPii: true,
    enableLogs: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
  });
  expect(Sentry.mobileReplayIntegration).toHaveBeenCalledWith({
    maskAllText: true,
    maskAllImages: true,
    maskAllVectors: true,
  });

  expect(
    options.beforeBreadcrumb({ message: `GET /me Bearer ${JWT}`, data: { otpCode: '123456' } }),
  ).toEqual({ message: `GET /me Bearer ${FILTERED}`, data: { otpCode: FILTERED } });
  expect(
    options.beforeSend({
      message: `failed for ${JWT}`,
      exception: { values: [{ type: 'Error', value: `token=${JWT}` }] },
      request: { headers: { Authorization: `Bearer ${JWT}` } },
      breadcrumbs: [{ message: 'login', data: { password: 'hunter2!' } }],
    }),
  ).toMatchObject({
    message: `failed for ${FILTERED}`,
    exception: { values: [{ type: 'Error', value: `token=${FILTERED}` }] },
    request: { headers: { Authorization: FILTERED } },
    breadcrumbs: [{ message: 'login', data: { password: FILTERED } }],
  });
  expect(
    options.beforeSendLog({ level: 'info', message: `otp=123456`, attributes: { token: JWT } }),
  ).toEqual({ level: 'info', message: `otp=${FILTERED}`, attributes: { token: FILTERED } });
});

it('hands breadcrumbs, messages and exceptions over scrubbed', () => {
  const reporter = freshReporter();
  reporter.initReporter(DSN);
  reporter.addBreadcrumb({
    message: 'Storing device token locally',
    category: 'push-notifications',
    data: { tokenLength: 152, deviceToken: 'abc:def' },
  });
  reporter.reportMessage('Device push token obtained', 'info', {
    tags: { section: 'push-notifications', action: 'token-obtained' },
    contexts: { notification: { tokenLength: 152, password: 'x' } },
  });
  reporter.reportException(new Error(`401 for Bearer ${JWT}`), {
    tags: { section: 'requestPermissions' },
  });

  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
    message: 'Storing device token locally',
    category: 'push-notifications',
    level: 'info',
    data: { tokenLength: 152, deviceToken: FILTERED },
  });
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Device push token obtained', {
    level: 'info',
    tags: { section: 'push-notifications', action: 'token-obtained' },
    contexts: { notification: { tokenLength: 152, password: FILTERED } },
  });
  const [error, hint] = (Sentry.captureException as jest.Mock).mock.calls[0];
  expect(error.message).toBe(`401 for Bearer ${FILTERED}`);
  expect(hint).toEqual({ tags: { section: 'requestPermissions' }, contexts: undefined });
});

it('takes over the logger: lines are scrubbed on the console and kept as breadcrumbs', () => {
  let reporter: Reporter | undefined;
  let logging: typeof import('@/lib/logger') | undefined;
  const previous = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = DSN;
  try {
    jest.isolateModules(() => {
      reporter = jest.requireActual<Reporter>('./reporter');
      logging = jest.requireActual<typeof import('@/lib/logger')>('@/lib/logger');
    });
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
    else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = previous;
  }
  reporter!.initReporter(DSN);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    logging!.logger.warn(`Retrying for token=${JWT}`, { deviceToken: 'abc:def', tries: 2 });

    expect(warn).toHaveBeenCalledWith(`Retrying for token=${FILTERED}`, {
      deviceToken: FILTERED,
      tries: 2,
    });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      message: `Retrying for token=${FILTERED}`,
      category: 'log',
      level: 'warning',
      data: { details: [{ deviceToken: FILTERED, tries: 2 }] },
    });
  } finally {
    warn.mockRestore();
  }
});
