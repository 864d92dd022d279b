/*
 * Exercises the background notification task against a fake push port and a log sink that collects
 * lines. The sink is swapped in for the whole run and put back afterwards, while the port and the
 * collected lines start afresh before each test. Handler tests compare the complete log output,
 * and registration tests set up one outcome of the port, then check the call count and the logged
 * levels.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { consoleSink, setLogSink, type LogLevel } from '@/lib/logger';
import { fakePush } from '@/platform/testing/fakePushPort';

import {
  BACKGROUND_NOTIFICATION_TASK,
  handleBackgroundNotification,
  registerBackgroundNotificationTask,
} from './backgroundNotificationTask';

jest.mock('@/platform/pushPort', () => ({
  pushPort: jest.requireActual('@/platform/testing/fakePushPort').fakePush.port,
}));

let lines: [LogLevel, readonly unknown[]][] = [];
// The sink looks up the variable at each call, so replacing the array before a test also redirects
// later lines.
beforeAll(() => setLogSink((level, items) => lines.push([level, items])));
afterAll(() => setLogSink(consoleSink));

// Read before the first reset: the task is defined once, when its unit loads.
const definedTasks = [...fakePush.tasks.keys()];

beforeEach(() => {
  fakePush.reset();
  lines = [];
});

it('defines the task by name when its unit loads', () => {
  expect(BACKGROUND_NOTIFICATION_TASK).toBe('BACKGROUND-NOTIFICATION-TASK');
  expect(definedTasks).toEqual(['BACKGROUND-NOTIFICATION-TASK']);
});

it('only writes what it receives to the log', () => {
  handleBackgroundNotification({ data: { title: 'Tonight' }, error: null });
  expect(lines).toEqual([['info', ['📩 Background notification received:', { title: 'Tonight' }]]]);
});

// A failure is logged by its safe description, never as the object: an HTTP failure
// carries the request's headers.
it.each([
  ['a task failure', { code: 'ERR_TASK', message: 'decode failed' }, 'decode failed'],
  [
    'an HTTP failure',
    new AxiosError('Network Error', 'ERR_NETWORK', {
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    }),
    'Network Error [ERR_NETWORK]',
  ],
])('logs %s by its description', (_case, error, description) => {
  handleBackgroundNotification({ data: null, error });
  expect(lines).toEqual([['error', ['Background notification task error:', description]]]);
});

it.each<[string, () => void, LogLevel | null, boolean]>([
  ['registers it', () => {}, null, true],
  [
    'ignores a task already registered',
    () =>
      fakePush.port.registerBackgroundTask.mockRejectedValue(
        new Error('Task BACKGROUND-NOTIFICATION-TASK is already registered'),
      ),
    null,
    true,
  ],
  [
    'logs any other failure',
    () => fakePush.port.registerBackgroundTask.mockRejectedValue(new Error('no task service')),
    'error',
    true,
  ],
  [
    'skips the development host with a warning',
    () => {
      fakePush.settings.developmentHost = true;
    },
    'warning',
    false,
  ],
])('%s', async (_case, arrange, logged, registered) => {
  arrange();
  await registerBackgroundNotificationTask();
  expect(fakePush.port.registerBackgroundTask).toHaveBeenCalledTimes(registered ? 1 : 0);
  // Compares the whole list of levels: an already registered task must stay silent, and a failure
  // may log one line, not two.
  expect(lines.map(([level]) => level)).toEqual(logged === null ? [] : [logged]);
  // An Error passed to the log as an object would fail here; with no lines logged the check holds
  // trivially.
  expect(lines.flatMap(([, items]) => items).every((item) => typeof item === 'string')).toBe(true);
});
