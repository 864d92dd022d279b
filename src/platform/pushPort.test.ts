import * as Notifications from 'expo-notifications';

import { pushPort } from './pushPort';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(),
  AndroidImportance: { MAX: 5 },
}));

const notification = (trigger: unknown) => ({
  request: {
    identifier: 'n-1',
    content: { title: 'Tonight', body: 'Doors at nine', data: { seen: true } },
    trigger,
  },
});

it('shows foreground notifications as alert and banner, in the list, with sound and badge', async () => {
  pushPort.presentForegroundNotifications();
  const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
    shouldShowBanner: true,
    shouldShowList: true,
  });
});

it.each([
  [
    'the Android push message data',
    { type: 'push', remoteMessage: { data: { linkWithType: '2' } } },
    { linkWithType: '2' },
  ],
  ['the payload elsewhere', { type: 'push', payload: { linkWithType: 2 } }, { linkWithType: 2 }],
  ['nothing for a local notification', { type: 'date', value: 0 }, null],
  ['nothing without a trigger', null, null],
])('reads the data block of a tap from %s', async (_case, trigger, payload) => {
  (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValue({
    notification: notification(trigger),
    actionIdentifier: 'default',
  });
  await expect(pushPort.getLaunchTap()).resolves.toEqual({
    title: 'Tonight',
    body: 'Doors at nine',
    data: { seen: true },
    payload,
  });
});
