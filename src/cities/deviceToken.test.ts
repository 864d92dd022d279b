/*
 * Checks which source getDeviceToken takes its token from, when it gives null and what it logs on
 * failure. Each case starts from empty storage and a platform port that grants permission and
 * hands out a token, then changes what it needs. Where a token is found, storage is read back too,
 * because a token from elsewhere must also be written there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushPort } from '@/platform/pushPort';
import { guardConsole } from '@/stores/testing/consoleGuard';

import { getDeviceToken, type DeviceTokenContext } from './deviceToken';

// The crash reporter's SDK starts a timer at import that would keep jest running.
jest.mock('@/platform/reporter', () => ({}));
jest.mock('@/platform/pushPort', () => ({
  pushPort: { getPermission: jest.fn(), isDevice: jest.fn(), getDevicePushToken: jest.fn() },
}));

const STORED = 'stored-device-token';
const FROM_STORE = 'store-device-token';
const NATIVE = 'native-device-token';
const consoleLines = guardConsole(() => [STORED, FROM_STORE, NATIVE]);
const port = jest.mocked(pushPort);

const granted = { status: 'granted', granted: true, raw: {} };
const denied = { status: 'denied', granted: false, raw: {} };

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the answers below must be set again or a
  // rejection arranged in one case would carry into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  port.getPermission.mockResolvedValue(granted);
  port.isDevice.mockReturnValue(true);
  port.getDevicePushToken.mockResolvedValue({ type: 'android', data: NATIVE });
});

/**
 * The key is spelled out instead of using DEVICE_TOKEN_KEY, so a changed key fails here.
 */
const storedToken = () => AsyncStorage.getItem('deviceToken');
const enabled: DeviceTokenContext = { storeToken: null, isEnabled: true };

describe('getDeviceToken', () => {
  it.each([
    ['the stored token first', STORED, { storeToken: FROM_STORE, isEnabled: true }, STORED],
    [
      'then the store token, written down',
      null,
      { storeToken: FROM_STORE, isEnabled: true },
      FROM_STORE,
    ],
    [
      'the store token also while not enabled',
      '',
      { storeToken: FROM_STORE, isEnabled: false },
      FROM_STORE,
    ],
    ['then a fresh platform token, written down', null, enabled, NATIVE],
  ])('takes %s', async (_case, stored, context, expected) => {
    if (stored !== null) await AsyncStorage.setItem('deviceToken', stored);
    expect(await getDeviceToken(context)).toBe(expected);
    expect(await storedToken()).toBe(expected);
    expect(port.getDevicePushToken).toHaveBeenCalledTimes(expected === NATIVE ? 1 : 0);
  });

  it.each([
    ['notifications are not enabled', { storeToken: null, isEnabled: false }, () => {}],
    ['the store has not read the permission yet', { storeToken: null, isEnabled: null }, () => {}],
    [
      'the permission is no longer granted',
      enabled,
      () => port.getPermission.mockResolvedValue(denied),
    ],
    ['the app runs on an emulator', enabled, () => port.isDevice.mockReturnValue(false)],
    [
      'the platform gives an empty token',
      enabled,
      () => port.getDevicePushToken.mockResolvedValue({ type: 'android', data: '' }),
    ],
  ])('gives nothing when %s', async (_case, context, arrange) => {
    // Overrides a default set in beforeEach; the first two cases need none because isEnabled
    // already stops the lookup.
    arrange();
    expect(await getDeviceToken(context)).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  // The first two failures fall in the lookup's first try block and the third in its second, hence
  // the different log texts.
  it.each([
    [
      'reading storage',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
      'Error getting device token:',
    ],
    [
      'reading the permission',
      () => port.getPermission.mockRejectedValue(new Error('no service')),
      'Error getting device token:',
    ],
    [
      'the platform request',
      () => port.getDevicePushToken.mockRejectedValue(new Error('FIS failed')),
      'Error fetching device token:',
    ],
  ])('logs a failure of %s and gives nothing', async (_case, arrange, logText) => {
    arrange();
    expect(await getDeviceToken(enabled)).toBeNull();
    expect(consoleLines.lines().some((line) => line.startsWith(logText))).toBe(true);
  });

  it('gives up on a platform request that does not answer within 10 s', async () => {
    // Must come before the lookup starts, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      port.getDevicePushToken.mockReturnValue(new Promise(() => {}));
      const lookup = getDeviceToken(enabled);
      // The async form also lets pending promises run, so the lookup gets past storage and
      // permission and starts its time limit at fake time 0; 9999 ms is then one short of 10000.
      await jest.advanceTimersByTimeAsync(9999);
      let settled = false;
      void lookup.then(() => {
        settled = true;
      });
      // Gives the callback a turn: had the lookup already settled, the flag would become true
      // here.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await lookup).toBeNull();
      expect(await storedToken()).toBeNull();
      // The m flag lets ^ match at the start of any joined line, not just the first.
      expect(consoleLines.lines().join('\n')).toMatch(/^Error fetching device token: .*timed out/m);
    } finally {
      jest.useRealTimers();
    }
  });
});
