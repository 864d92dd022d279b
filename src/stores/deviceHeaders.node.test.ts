/*
 * Checks `deviceHeadersOf` against a table of device answers, from a full one down to a missing
 * module.
 */
import { deviceHeadersOf } from './deviceHeaders';

// The "no type" row also has an empty `osBuildId`, which must fall through like null.
it.each([
  [
    'a phone',
    { osBuildId: 'UP1A.231005', osInternalBuildId: 'x', deviceType: 1 },
    'UP1A.231005',
    '1',
  ],
  [
    'no build id',
    { osBuildId: null, osInternalBuildId: 'internal-7', deviceType: 2 },
    'internal-7',
    '2',
  ],
  ['a browser', { osBuildId: null, osInternalBuildId: null, deviceType: 3 }, 'unknown', '3'],
  ['no type', { osBuildId: '', osInternalBuildId: null, deviceType: null }, 'unknown', 'unknown'],
  ['no device module', null, 'unknown', 'unknown'],
] as const)('%s', (_case, device, deviceId, deviceType) => {
  expect(deviceHeadersOf(device)).toEqual({ deviceId, deviceType });
});
