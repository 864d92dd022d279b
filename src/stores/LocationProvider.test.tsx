/*
 * Runs the location store against an in-memory storage and an editable theme config. Tests seed
 * `storage.entries`, mount the hook, then compare the hook's value with the text left in storage.
 * Seeding comes before mounting, because the restore starts in the provider's mount effect. Tests
 * about overlapping work hold back a storage call and release it by hand, so the state in between
 * can be checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MarketingSection } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import * as keyValueStorageModule from '@/platform/keyValueStorage';

import { LocationProvider, useLocation } from './LocationProvider';
import { guardConsole } from './testing/consoleGuard';
import { editThemeConfig } from './testing/editableThemeConfig';
import type { MemoryStorage } from './testing/memoryStorage';

// Jest hoists these mock calls above the imports, so each factory loads its helper through
// `requireActual` instead of using an imported name.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/stores/testing/memoryStorage').createMemoryStorage(),
);

/**
 * The import is typed as the real module but is the mock at run time; the cast opens up `entries`,
 * `failOn` and the mock functions.
 */
const storage = keyValueStorageModule as unknown as MemoryStorage;
const config = editThemeConfig(themeConfig);
/**
 * Shadows the global `console` in this file, so `console.lines()` below reads the captured output.
 */
const console = guardConsole();

/**
 * Has fields that `york` lacks, so the comparisons also cover the optional parts of a record.
 */
const leeds: MarketingSection = {
  id: 3,
  name: 'Leeds',
  categoryType: 'City',
  sortIndex: 1,
  extra: 'x',
};
const york: MarketingSection = { id: 7, name: 'York', categoryType: 'City' };
/**
 * The row that the restore cases expect to be dropped from a stored list.
 */
const heading: MarketingSection = { id: 0, name: 'North', categoryType: 'Section Header' };

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocationProvider>{children}</LocationProvider>
);

/** Mounts the store and waits until the start-up restore has touched storage for the last time. */
async function mountAfterRestore() {
  const view = renderHook(() => useLocation(), { wrapper });
  await waitFor(() => expect(storage.getItem).toHaveBeenCalled());
  // The read has only been started at this point; the empty act lets the remaining promise steps
  // and state updates finish. On a second mount within one test the wait above passes at once,
  // because the earlier call still counts.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  storage.reset();
  // Clears the recorded calls but keeps the implementations; without it, "not called" checks would
  // see the calls of earlier tests.
  jest.clearAllMocks();
});

describe('LocationProvider restore', () => {
  // `after` is the text left under the key, and undefined means that the key is gone. So
  // `[heading]` ends as undefined, while an empty text stays an empty text.
  it.each([
    {
      name: 'a plain list is taken as it is',
      stored: JSON.stringify([leeds, york]),
      selection: [leeds, york],
      after: JSON.stringify([leeds, york]),
    },
    {
      name: 'heading rows are dropped and the rest written back',
      stored: JSON.stringify([heading, leeds, york]),
      selection: [leeds, york],
      after: JSON.stringify([leeds, york]),
    },
    {
      name: 'a list of headings only is removed',
      stored: JSON.stringify([heading]),
      selection: undefined,
      after: undefined,
    },
    { name: 'an empty list is removed', stored: '[]', selection: undefined, after: undefined },
    { name: 'an empty text means nothing stored', stored: '', selection: undefined, after: '' },
    {
      name: 'text that is no JSON is left alone',
      stored: '[{oops',
      selection: undefined,
      after: '[{oops',
    },
    {
      name: 'JSON that is no list is left alone',
      stored: '{"id":3}',
      selection: undefined,
      after: '{"id":3}',
    },
  ])('$name', async ({ stored, selection, after }) => {
    storage.entries.set('locations', stored);
    const { result } = await mountAfterRestore();
    expect(result.current.locations).toEqual(selection);
    expect(storage.entries.get('locations')).toBe(after);
  });

  it('with headerStyle "left" neither reads nor removes the stored selection', async () => {
    config.headerStyle = 'left';
    // A list of headings only would be removed by a restore, so finding it unchanged shows that
    // none ran.
    storage.entries.set('locations', JSON.stringify([heading]));
    const { result } = renderHook(() => useLocation(), { wrapper });
    // `mountAfterRestore` cannot be used here: it waits for a read that does not come with this
    // header style.
    await act(async () => {});
    expect(storage.getItem).not.toHaveBeenCalled();
    expect(result.current.locations).toBeUndefined();
    expect(storage.entries.get('locations')).toBe(JSON.stringify([heading]));
  });

  it('sets no selection when the write-back fails', async () => {
    // The heading forces a write-back; a plain list would be used without any write, and the
    // failure would not be reached.
    storage.entries.set('locations', JSON.stringify([heading, leeds]));
    storage.failOn('setItem');
    const { result } = await mountAfterRestore();
    expect(result.current.locations).toBeUndefined();
    expect(console.lines().some((line) => line.startsWith('Error restoring locations:'))).toBe(
      true,
    );
  });

  it('lets a choice made during the restore win', async () => {
    storage.entries.set('locations', JSON.stringify([heading, leeds]));
    let releaseRead: () => void = () => {};
    // Keeps the restore waiting on its read, so the choice below is made while it is still
    // running.
    storage.getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          releaseRead = () => resolve(storage.entries.get(key) ?? null);
        }),
    );
    const { result } = renderHook(() => useLocation(), { wrapper });
    await act(() => result.current.setLocations([york]));
    await act(async () => releaseRead());
    expect(result.current.locations).toEqual([york]);
    expect(storage.entries.get('locations')).toBe(JSON.stringify([york]));
  });
});

describe('setLocations', () => {
  it('stores the whole records and makes them the selection, restored alike', async () => {
    const { result, unmount } = await mountAfterRestore();
    await act(() => result.current.setLocations([leeds]));
    expect(result.current.locations).toEqual([leeds]);
    // A fresh mount starts with no selection, so what it shows afterwards has come from storage.
    unmount();
    const again = await mountAfterRestore();
    expect(again.result.current.locations).toEqual([leeds]);
  });

  it('keeps the old selection and stored value when the write fails', async () => {
    storage.entries.set('locations', JSON.stringify([leeds]));
    const { result } = await mountAfterRestore();
    // Set only after the restore, so that just the write of the new choice fails.
    storage.failOn('setItem');
    // Resolves despite the failure, because `setLocations` catches and logs it.
    await act(() => result.current.setLocations([york]));
    expect(result.current.locations).toEqual([leeds]);
    expect(storage.entries.get('locations')).toBe(JSON.stringify([leeds]));
    expect(console.lines()).toEqual([
      expect.stringMatching(/^Failed to save the locations to the storage Storage setItem failed/),
    ]);
  });
});

/** The next call of a storage operation, held until the test releases it. */
function holdNext(operation: 'getItem' | 'setItem') {
  let release: () => Promise<void> = async () => {};
  // The normal implementation, kept so that the release performs the real read or write.
  const original = storage[operation].getMockImplementation() as (
    ...args: string[]
  ) => Promise<unknown>;
  storage[operation].mockImplementationOnce(
    (...args: string[]) =>
      new Promise((resolve) => {
        // The operation runs at release, not at the call, so a held write leaves storage unchanged
        // until then.
        release = async () => resolve(await original(...args));
      }) as never,
  );
  // Looks up `release` when invoked, since it is assigned only once the held operation has been
  // called.
  return () => act(() => release());
}

describe('selectionPending', () => {
  it('holds from the mount until the stored selection is in the store', async () => {
    storage.entries.set('locations', JSON.stringify([leeds]));
    // Must be in place before the render, whose mount effect issues the read.
    const releaseRead = holdNext('getItem');
    const { result } = renderHook(() => useLocation(), { wrapper });
    expect(result.current).toMatchObject({ locations: undefined, selectionPending: true });
    await releaseRead();
    expect(result.current).toMatchObject({ locations: [leeds], selectionPending: false });
  });

  it('ends with the restore also when nothing, or nothing readable, is stored', async () => {
    storage.failOnce('getItem');
    const { result } = renderHook(() => useLocation(), { wrapper });
    await waitFor(() => expect(result.current.selectionPending).toBe(false));
    expect(result.current.locations).toBeUndefined();
  });

  it('holds from a choice until it is in the store, and ends when the write fails', async () => {
    const { result } = await mountAfterRestore();
    expect(result.current.selectionPending).toBe(false);
    const releaseWrite = holdNext('setItem');
    let write: Promise<void> = Promise.resolve();
    // The write is not awaited here, because it cannot finish before the release; the pending
    // count rises before the first await, so the flag is already visible.
    act(() => {
      write = result.current.setLocations([york]);
    });
    expect(result.current).toMatchObject({ locations: undefined, selectionPending: true });
    await releaseWrite();
    // Waits for the rest of `setLocations`, including the `finally` that lowers the count back to
    // 0.
    await act(() => write);
    expect(result.current).toMatchObject({ locations: [york], selectionPending: false });

    storage.failOnce('setItem');
    await act(() => result.current.setLocations([leeds]));
    expect(result.current).toMatchObject({ locations: [york], selectionPending: false });
  });
});

describe('useLocation outside its provider', () => {
  it('yields no selection and a setter that does nothing', async () => {
    // No wrapper, so the hook gets the context's default value.
    const { result } = renderHook(() => useLocation());
    expect(result.current.locations).toBeUndefined();
    await expect(result.current.setLocations([leeds])).resolves.toBeUndefined();
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
