/*
 * Runs onShare against a mocked platform port, so no file, network or share sheet is touched. Each
 * test adjusts the port's default successes, then checks three things: the port calls, the flag's
 * history and the logged lines. Fake timers fix the clock, which makes the temporary file name
 * predictable and lets the delayed deletion be stepped through.
 */
import * as share from '@/platform/share';
import { guardConsole } from '@/stores/testing/consoleGuard';
import { getGalleryImgUrl } from '@/ui/getGalleryImgUrl';

import { DELETE_AFTER_SHARE_MS, onShare, type SharingFlag } from './onShare';

jest.mock('@/platform/share', () => ({
  cacheDirectory: jest.fn(() => 'file:///cache/'),
  isSharingAvailable: jest.fn(),
  downloadToFile: jest.fn(),
  shareFile: jest.fn(),
  deleteFile: jest.fn(),
}));

const port = jest.mocked(share);
const console = guardConsole();
const NOW = 1714557600123;
const NAME = 'Summer Party - 2024-05-01 - 123.jpg';
/**
 * The name has 35 characters, below the 50 limit, so it appears whole, followed by the frozen
 * time.
 */
const FILE = `file:///cache/summer_party___2024_05_01___123_jpg_${NOW}.jpg`;

/**
 * Records each value set, so a test can tell a flag that went up and came down from one never
 * touched; the final value is false in both cases.
 */
function makeFlag(): SharingFlag & { history: boolean[] } {
  let value = false;
  const history: boolean[] = [];
  return {
    history,
    isSet: () => value,
    set: (next) => {
      value = next;
      history.push(next);
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again below
  // to replace a rejection left by an earlier test.
  jest.clearAllMocks();
  port.isSharingAvailable.mockResolvedValue(true);
  port.downloadToFile.mockImplementation(async (_url, fileUri) => ({ uri: fileUri, status: 200 }));
  port.shareFile.mockResolvedValue(undefined);
  port.deleteFile.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

it('downloads the 1000-wide copy, shares it as a JPEG and deletes it 1000 ms later', async () => {
  const flag = makeFlag();
  await onShare('pic-key', NAME, flag);

  expect(port.downloadToFile).toHaveBeenCalledWith(getGalleryImgUrl('pic-key', 1000), FILE);
  expect(port.shareFile).toHaveBeenCalledWith(FILE, {
    mimeType: 'image/jpeg',
    dialogTitle: 'Share image',
  });
  expect(flag.history).toEqual([true, false]);

  // Steps to 999 ms and then one more, pinning the deletion to the exact delay.
  jest.advanceTimersByTime(DELETE_AFTER_SHARE_MS - 1);
  expect(port.deleteFile).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(port.deleteFile).toHaveBeenCalledWith(FILE);
});

it('logs a failed delayed deletion as a warning', async () => {
  port.deleteFile.mockRejectedValue(new Error('disk gone'));
  await onShare('pic-key', NAME, makeFlag());
  // The async variant also lets promise callbacks run, which the rejected deletion needs before
  // its warning is logged.
  await jest.advanceTimersByTimeAsync(DELETE_AFTER_SHARE_MS);
  expect(console.lines()).toContain('Could not delete temporary file: disk gone');
});

it('starts one share when pressed again while sharing', async () => {
  const flag = makeFlag();
  // The first call runs synchronously up to its first await, by which time the flag is set; the
  // second call then returns at once. Awaiting the first here would defeat the test.
  const first = onShare('pic-key', NAME, flag);
  const second = onShare('pic-key', NAME, flag);
  await Promise.all([first, second]);
  expect(port.downloadToFile).toHaveBeenCalledTimes(1);
  expect(port.shareFile).toHaveBeenCalledTimes(1);
});

it('stops before the spinner when the picture has no key', async () => {
  const flag = makeFlag();
  await onShare('', NAME, flag);
  expect(flag.history).toEqual([]);
  expect(port.isSharingAvailable).not.toHaveBeenCalled();
  expect(console.lines()).toEqual(['Cannot share: image source is missing']);
});

// The file name is built only after the availability check, so there is also nothing to delete on
// this path.
it('downloads nothing when the share sheet is unavailable, and re-enables the button', async () => {
  port.isSharingAvailable.mockResolvedValue(false);
  const flag = makeFlag();
  await onShare('pic-key', NAME, flag);
  expect(port.downloadToFile).not.toHaveBeenCalled();
  expect(flag.history).toEqual([true, false]);
  expect(console.lines()).toEqual(['Sharing is not available on this device']);
});

// The boolean says whether the share sheet is reached. The arrangements are functions because they
// must run after beforeEach, which would otherwise overwrite them with the defaults.
it.each([
  [
    'an error status 404',
    false,
    () => port.downloadToFile.mockResolvedValue({ uri: FILE, status: 404 }),
  ],
  [
    'an error status 500',
    false,
    () => port.downloadToFile.mockResolvedValue({ uri: FILE, status: 500 }),
  ],
  ['no local file', false, () => port.downloadToFile.mockResolvedValue({ uri: null, status: 200 })],
  ['a rejected download', false, () => port.downloadToFile.mockRejectedValue(new Error('offline'))],
  ['a rejected share', true, () => port.shareFile.mockRejectedValue(new Error('share failed'))],
])(
  'with %s deletes the file at once and logs the failure',
  async (_label, sheetOpened, arrange) => {
    arrange();
    const flag = makeFlag();
    await onShare('pic-key', NAME, flag);

    expect(port.shareFile).toHaveBeenCalledTimes(sheetOpened ? 1 : 0);
    expect(port.deleteFile).toHaveBeenCalledTimes(1);
    expect(port.deleteFile).toHaveBeenCalledWith(FILE);
    expect(flag.history).toEqual([true, false]);
    expect(console.lines().some((line) => line.startsWith('Error sharing image:'))).toBe(true);

    // The failure skips deleteLater, so letting the delay pass must not add a second deletion.
    jest.advanceTimersByTime(DELETE_AFTER_SHARE_MS);
    expect(port.deleteFile).toHaveBeenCalledTimes(1);
  },
);

it('ignores a failing clean-up after a failed share', async () => {
  port.shareFile.mockRejectedValue(new Error('share failed'));
  port.deleteFile.mockRejectedValue(new Error('disk gone'));
  const flag = makeFlag();
  await expect(onShare('pic-key', NAME, flag)).resolves.toBeUndefined();
  // onShare does not wait for the clean-up, so its rejection is given a chance to settle before
  // the log is read.
  await jest.advanceTimersByTimeAsync(0);
  expect(flag.history).toEqual([true, false]);
  expect(console.lines().some((line) => line.includes('disk gone'))).toBe(false);
});
