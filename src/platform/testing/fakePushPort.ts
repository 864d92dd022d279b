import type {
  BackgroundTaskBody,
  DevicePushTokenAnswer,
  PushChannel,
  PushNotification,
  PushPermission,
  PushPort,
} from '../pushPort.types';

// Test stand-in for the push port: the permission, the token answer and the launch tap
// are set per test; taps and foreground notifications are fired by hand.

type Listener = (notification: PushNotification) => void;

function permission(status: string): PushPermission {
  return { status, granted: status === 'granted', raw: { status, canAskAgain: true } };
}

function createFakePushPort() {
  const received = new Set<Listener>();
  const tapped = new Set<Listener>();
  const tasks = new Map<string, (body: BackgroundTaskBody) => void>();
  const defaults = () => ({
    permission: permission('undetermined'),
    /** What the permission prompt answers. */
    requestAnswer: permission('granted'),
    token: (): Promise<DevicePushTokenAnswer> => Promise.resolve(null),
    launchTap: null as PushNotification | null,
    isDevice: true,
    developmentHost: false,
  });
  const settings = defaults();

  const behaviour = {
    isDevice: () => settings.isDevice,
    isDevelopmentHost: () => settings.developmentHost,
    presentForegroundNotifications: () => {},
    defineBackgroundTask: (name: string, task: (body: BackgroundTaskBody) => void) => {
      tasks.set(name, task);
    },
    registerBackgroundTask: async (_name: string) => {},
    getPermission: async () => settings.permission,
    requestPermission: async () => {
      settings.permission = settings.requestAnswer;
      return settings.requestAnswer;
    },
    setChannel: async (_channel: PushChannel) => {},
    getDevicePushToken: () => settings.token(),
    onReceived: (listener: Listener) => {
      received.add(listener);
      return () => {
        received.delete(listener);
      };
    },
    onTapped: (listener: Listener) => {
      tapped.add(listener);
      return () => {
        tapped.delete(listener);
      };
    },
    getLaunchTap: async () => settings.launchTap,
  };
  type Behaviour = typeof behaviour;
  const mocks = Object.fromEntries(
    Object.entries(behaviour).map(([name, impl]) => [
      name,
      jest.fn(impl as (...args: never[]) => unknown),
    ]),
  ) as unknown as {
    [Name in keyof Behaviour]: jest.Mock<ReturnType<Behaviour[Name]>, Parameters<Behaviour[Name]>>;
  };
  const port = { platform: 'android', ...mocks } satisfies PushPort;

  return {
    port,
    settings,
    tasks,
    permission,
    listenerCount: () => received.size + tapped.size,
    tap: (notification: PushNotification) => tapped.forEach((listener) => listener(notification)),
    receive: (notification: PushNotification) =>
      received.forEach((listener) => listener(notification)),
    /** Back to an undetermined permission and no token; calls so far are forgotten. */
    reset() {
      Object.assign(settings, defaults());
      received.clear();
      tapped.clear();
      // Calls and per-test behaviour go; the standing behaviour stays.
      for (const [name, mock] of Object.entries(mocks)) {
        mock.mockReset();
        mock.mockImplementation(behaviour[name as keyof Behaviour] as never);
      }
    },
    /** Sets the permission the port reports and, unless given, the token it answers. */
    given(status: string, token?: string) {
      settings.permission = permission(status);
      if (token !== undefined)
        settings.token = () => Promise.resolve({ type: 'android', data: token });
    },
  };
}

export type FakePushPort = ReturnType<typeof createFakePushPort>;

/** One per test file: the mocked port module hands out `fakePush.port`. */
export const fakePush = createFakePushPort();

/** A notification whose push message carries the given data block. */
export function pushNotification(
  payload: Record<string, unknown> | null,
  title = 'Tonight',
): PushNotification {
  return { title, body: 'Doors at nine', data: payload, payload };
}
