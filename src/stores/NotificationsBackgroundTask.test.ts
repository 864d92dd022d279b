import * as reporter from '@/platform/reporter';
import { fakePush } from '@/platform/testing/fakePushPort';

import {
  BACKGROUND_NOTIFICATION_TASK,
  handleBackgroundNotification,
  registerBackgroundNotificationTask,
} from './backgroundNotificationTask';

jest.mock('@/platform/pushPort', () => ({
  pushPort: jest.requireActual('@/platform/testing/fakePushPort').fakePush.port,
}));
jest.mock('@/platform/reporter', () => ({
  logInfo: jest.fn(),
  logWarning: jest.fn(),
  logError: jest.fn(),
}));

const logs = {
  info: reporter.logInfo as jest.Mock,
  warn: reporter.logWarning as jest.Mock,
  error: reporter.logError as jest.Mock,
};

// Read before the first reset: the task is defined once, when its unit loads.
const definedTasks = [...fakePush.tasks.keys()];

beforeEach(() => {
  fakePush.reset();
  Object.values(logs).forEach((log) => log.mockClear());
});

it('defines the task by name when its unit loads', () => {
  expect(BACKGROUND_NOTIFICATION_TASK).toBe('BACKGROUND-NOTIFICATION-TASK');
  expect(definedTasks).toEqual(['BACKGROUND-NOTIFICATION-TASK']);
});

it.each([
  [{ data: { title: 'Tonight' }, error: null }, 'info', '📩 Background notification received:'],
  [
    { data: null, error: new Error('decode failed') },
    'error',
    'Background notification task error:',
  ],
] as const)('only writes what it receives to the console', (body, level, line) => {
  handleBackgroundNotification(body);
  expect(logs[level]).toHaveBeenCalledWith(line, body.error ?? body.data);
  expect(Object.values(logs).flatMap((log) => log.mock.calls)).toHaveLength(1);
});

it.each<[string, () => void, keyof typeof logs | null, boolean]>([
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
    'warn',
    false,
  ],
])('%s', async (_case, arrange, logged, registered) => {
  arrange();
  await registerBackgroundNotificationTask();
  expect(fakePush.port.registerBackgroundTask).toHaveBeenCalledTimes(registered ? 1 : 0);
  for (const [level, log] of Object.entries(logs)) {
    expect(log).toHaveBeenCalledTimes(level === logged ? 1 : 0);
  }
});
