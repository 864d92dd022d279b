import { pushPort as webPushPort } from './pushPort.web';

describe('in the browser', () => {
  const browser = globalThis as { Notification?: unknown };
  afterEach(() => delete browser.Notification);

  it.each([
    ['default', 'undetermined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser permission "%s" as "%s"', async (browserStatus, status) => {
    browser.Notification = { permission: browserStatus, requestPermission: jest.fn() };
    await expect(webPushPort.getPermission()).resolves.toMatchObject({ status });
  });

  it('prompts where the browser can, and never has a device push token', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    browser.Notification = { permission: 'default', requestPermission };
    await expect(webPushPort.requestPermission()).resolves.toMatchObject({
      status: 'granted',
      granted: true,
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(webPushPort.getDevicePushToken()).resolves.toBeNull();

    delete browser.Notification;
    await expect(webPushPort.requestPermission()).resolves.toMatchObject({
      status: 'undetermined',
    });
  });
});
