/*
 * Checks whether a web start asks for the screens outside the first download at once or leaves
 * them until the first screen shows. The permission and the stored flag are mocked readings, while
 * the decision drawn from them runs through the real notifications code. Both preload mocks report
 * to one recorder.
 */
import { preloadBehindFirstScreen, preloadStartScreens } from './preloadStartScreens.web';

/**
 * Jest lets a hoisted factory refer to outer variables whose names begin with "mock"; the
 * factories wrap them in arrow functions, so they are read only when called, after these lines
 * have run.
 */
const mockPreload = jest.fn();
const mockPermission = jest.fn();
const mockStoredFlag = jest.fn();

jest.mock('./onDemandHome', () => ({ OnDemandHome: { preload: () => mockPreload('home') } }));
jest.mock('./screens.web', () => ({ preloadLaterScreens: () => mockPreload('later') }));
jest.mock('@/platform/pushPort', () => ({ pushPort: { getPermission: () => mockPermission() } }));
jest.mock('@/platform/keyValueStorage', () => ({ getItem: () => mockStoredFlag() }));

const granted = { status: 'granted', granted: true };
const unasked = { status: 'undetermined', granted: false };

async function preloadedAtStart(path: string): Promise<boolean> {
  mockPreload.mockClear();
  (globalThis as { window?: unknown }).window = { location: { pathname: path } };
  preloadStartScreens();
  // The readings settle in promise callbacks, which run before a zero timeout, so a preload they
  // lead to is recorded by now.
  await new Promise((settle) => setTimeout(settle, 0));
  return mockPreload.mock.calls.length > 0;
}

describe('what a web start fetches beside the first data', () => {
  it.each([
    ['a returning user at "/" (the home)', true, '/', granted, 'true'],
    [
      'a returning user who blocked notifications',
      true,
      '/',
      { status: 'denied', granted: false },
      'true',
    ],
    ['a first start at "/" (the onboarding)', false, '/', unasked, null],
    ['a first start at the onboarding itself', false, '/notification-permission', unasked, null],
    ['a stored skip while the browser was never asked', false, '/', unasked, 'true'],
    ['a first start by a link to another screen', true, '/event-details', unasked, null],
  ])('%s: later screens fetched at once: %s', async (_case, expected, path, given, flag) => {
    mockPermission.mockResolvedValue(given);
    mockStoredFlag.mockResolvedValue(flag);
    expect(await preloadedAtStart(path)).toBe(expected);
  });

  it('fetches them at once when the stored flag cannot be read', async () => {
    mockPermission.mockResolvedValue(unasked);
    // The rejection goes to the second handler of the same then, which preloads too.
    mockStoredFlag.mockRejectedValue(new Error('storage unavailable'));
    expect(await preloadedAtStart('/')).toBe(true);
  });

  it('fetches the home and the later screens once the first screen shows', () => {
    mockPreload.mockClear();
    preloadBehindFirstScreen();
    expect(mockPreload.mock.calls.flat().sort()).toEqual(['home', 'later']);
  });
});
