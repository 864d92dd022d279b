import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { PushNotification, PushPermission, PushPort } from './pushPort.types';

export type * from './pushPort.types';

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

// Android hands the push message's data block over as `remoteMessage.data`; other
// platforms as the trigger's `payload`.
function triggerPayload(trigger: unknown): Record<string, unknown> | null {
  const record = asRecord(trigger);
  if (record === null || record.type !== 'push') return null;
  return asRecord(asRecord(record.remoteMessage)?.data) ?? asRecord(record.payload);
}

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { content, trigger } = notification.request;
  return {
    title: content.title,
    body: content.body,
    data: asRecord(content.data),
    payload: triggerPayload(trigger),
  };
}

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  return { status: answer.status, granted: answer.granted, raw: answer };
}

export const pushPort: PushPort = {
  platform: Platform.OS,
  isDevice: () => Device.isDevice,
  isDevelopmentHost: () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
  presentForegroundNotifications() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
  },
  defineBackgroundTask(name, task) {
    TaskManager.defineTask(name, async ({ data, error }) => task({ data, error }));
  },
  async registerBackgroundTask(name) {
    await Notifications.registerTaskAsync(name);
  },
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  async setChannel({ id, name, vibrationPattern, lightColor }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  getDevicePushToken: () => Notifications.getDevicePushTokenAsync(),
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushNotification(notification)),
    );
    return () => subscription.remove();
  },
  onTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async getLaunchTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response === null ? null : toPushNotification(response.notification);
  },
};
