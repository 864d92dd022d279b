import type { PushPermission, PushPort } from './pushPort.types';

export type * from './pushPort.types';

// The browser build: the permission prompt where the browser has one, and nothing
// else. There is no device push token here, so the service takes its no-token path.

type BrowserNotifications = {
  permission: string;
  requestPermission: () => Promise<string>;
};

function browserNotifications(): BrowserNotifications | null {
  const candidate = (globalThis as { Notification?: BrowserNotifications }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : null;
}

// The browser says "default" where the phone says "undetermined".
function toPermission(browserStatus: string | null): PushPermission {
  const status =
    browserStatus === null || browserStatus === 'default' ? 'undetermined' : browserStatus;
  return { status, granted: status === 'granted', raw: { status } };
}

const noop = () => {};

export const pushPort: PushPort = {
  platform: 'web',
  isDevice: () => true,
  isDevelopmentHost: () => false,
  presentForegroundNotifications: noop,
  defineBackgroundTask: noop,
  registerBackgroundTask: async () => {},
  getPermission: async () => toPermission(browserNotifications()?.permission ?? null),
  async requestPermission() {
    const browser = browserNotifications();
    return toPermission(browser === null ? null : await browser.requestPermission());
  },
  setChannel: async () => {},
  getDevicePushToken: async () => null,
  onReceived: () => noop,
  onTapped: () => noop,
  getLaunchTap: async () => null,
};
