// What the push-notification service needs of the platform, in the app's own terms. The
// native file speaks to the notifications service; the web file to the browser.

export type PushPermission = {
  /** "granted", "denied", "undetermined" or whatever else the platform reports. */
  status: string;
  granted: boolean;
  /** The platform's whole answer, for the developer log. */
  raw: unknown;
};

export type DevicePushTokenAnswer = { type: string; data: unknown } | null;

export type PushChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type PushNotification = {
  title: string | null;
  body: string | null;
  /** The data block of the notification's content. */
  data: Record<string, unknown> | null;
  /** The data block of the push message that delivered it (the trigger's payload). */
  payload: Record<string, unknown> | null;
};

export type BackgroundTaskBody = { data: unknown; error: unknown };

export type Unsubscribe = () => void;

export interface PushPort {
  readonly platform: string;
  isDevice(): boolean;
  /** True inside the platform's development host, where background tasks cannot run. */
  isDevelopmentHost(): boolean;
  /** Foreground notifications show as an alert and banner, in the list, with sound and badge. */
  presentForegroundNotifications(): void;
  defineBackgroundTask(name: string, task: (body: BackgroundTaskBody) => void): void;
  registerBackgroundTask(name: string): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Creates or updates a channel at the highest importance. */
  setChannel(channel: PushChannel): Promise<void>;
  getDevicePushToken(): Promise<DevicePushTokenAnswer>;
  onReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  onTapped(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The tap that opened the app, if any. */
  getLaunchTap(): Promise<PushNotification | null>;
}
