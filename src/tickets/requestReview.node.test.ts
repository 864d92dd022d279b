/*
 * Runs the review check against a mocked store service and an in-memory key-value store. The
 * stored flag is the only thing that carries over between calls, so the tests read it to tell a
 * completed flow from one that was skipped or failed.
 */
import * as StoreReview from 'expo-store-review';

import * as keyValueStorage from '@/platform/keyValueStorage';

import { REVIEW_STORAGE_KEY, requestReview } from './requestReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

jest.mock('@/platform/keyValueStorage', () => {
  // The map is created inside the factory, which Jest lifts above the imports, and is exported so
  // that tests can seed and inspect it.
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

const entries = (keyValueStorage as unknown as { entries: Map<string, string> }).entries;
const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const askForReview = StoreReview.requestReview as jest.Mock;

// Clearing mocks leaves their answers in place, so the defaults are set again: service available,
// flow succeeding.
beforeEach(() => {
  entries.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  isAvailable.mockResolvedValue(true);
  askForReview.mockResolvedValue(undefined);
});

describe('requestReview', () => {
  it('asks once, then never again after the flow completed', async () => {
    await requestReview();
    // The first run has ended by now, so this is a fresh check, stopped by the stored flag.
    await requestReview();
    expect(askForReview).toHaveBeenCalledTimes(1);
    expect(entries.get(REVIEW_STORAGE_KEY)).toBe('true');
  });

  it('opens one flow for a burst of page loads', async () => {
    // The first call records its promise before it first waits; the other two get that same
    // promise.
    await Promise.all([requestReview(), requestReview(), requestReview()]);
    expect(askForReview).toHaveBeenCalledTimes(1);
  });

  it.each([['false'], [null]])('asks when the stored flag is %j', async (stored) => {
    if (stored !== null) entries.set(REVIEW_STORAGE_KEY, stored);
    await requestReview();
    expect(askForReview).toHaveBeenCalledTimes(1);
  });

  it('stores nothing where the service is unavailable, and asks again next time', async () => {
    isAvailable.mockResolvedValue(false);
    await requestReview();
    expect(entries.has(REVIEW_STORAGE_KEY)).toBe(false);
    isAvailable.mockResolvedValue(true);
    await requestReview();
    expect(askForReview).toHaveBeenCalledTimes(1);
  });

  it('logs a failing flow, stores nothing and resolves', async () => {
    // Only the first flow is rejected. The later call falls back to the default success and stores
    // the flag.
    askForReview.mockRejectedValueOnce(new Error('Play services missing'));
    await expect(requestReview()).resolves.toBeUndefined();
    expect(entries.has(REVIEW_STORAGE_KEY)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('In App Review error:', 'Play services missing');
    await requestReview();
    expect(entries.get(REVIEW_STORAGE_KEY)).toBe('true');
  });
});
