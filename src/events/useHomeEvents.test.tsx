/*
 * Renders the home's events hook against a real query cache, with only the network call mocked,
 * and checks which lists reach the store setter and which flags come back. `setup` gives each test
 * a fresh cache and a spy in place of the store. The tests then change the selection through
 * `rerender` and decide when answers arrive, so a mock answer has to be installed before the
 * render, rerender or reload that asks for it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getEvents } from '@/api';
import type { Event, MarketingSection } from '@/api/records';

import { useHomeEvents } from './useHomeEvents';

// The rest of the module stays real, so other imports from it keep working.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getEvents: jest.fn() }));

const fetchEvents = jest.mocked(getEvents);

const leeds: MarketingSection[] = [{ id: 1, name: 'Leeds' }];
const york: MarketingSection[] = [
  { id: 2, name: 'York' },
  { id: 3, name: 'Hull' },
];
const listOf = (...ids: string[]): Event[] => ids.map((id) => ({ id, attributes: { name: id } }));

/** An answer the test releases when it chooses. */
function deferredAnswer() {
  // A promise runs its callback synchronously, so `release` is assigned before this function
  // returns; the `!` tells the compiler so.
  let release!: (events: Event[]) => void;
  const answer = new Promise((resolve) => {
    release = (events) => resolve({ data: { events } });
  });
  return { answer, release };
}

type Selection = { locations: MarketingSection[] | undefined; pending?: boolean };

function setup(initial: MarketingSection[] | undefined, pending = false) {
  // Without retries a rejected fetch shows as failed at once. The unlimited cache time keeps the
  // list of a city that is no longer on screen.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const setEvents = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    ({ locations, pending: waiting = false }: Selection) =>
      useHomeEvents(locations, 46, setEvents, waiting),
    { wrapper, initialProps: { locations: initial, pending } as Selection },
  );
  return { ...hook, setEvents, client };
}

// Resetting also drops implementations and unused one-time answers, which would otherwise leak
// into the next test through the shared mock.
beforeEach(() => fetchEvents.mockReset());

describe('useHomeEvents', () => {
  it('asks for the selection in order, or for none, and writes the answer to the store', async () => {
    fetchEvents.mockResolvedValue({ data: { events: listOf('a', 'b') } } as never);
    const { result, setEvents, rerender } = setup(undefined);

    // Read right after the first render, before the answer can have arrived.
    expect(result.current.isFirstLoad).toBe(true);
    await waitFor(() => expect(result.current.events).toHaveLength(2));
    // An undefined selection still sends a request, with an empty id list.
    expect(fetchEvents).toHaveBeenLastCalledWith({ orgId: 46, locationsIds: [] });
    expect(setEvents).toHaveBeenLastCalledWith(listOf('a', 'b'));

    // Replaced before the rerender, or York would be answered with 'a' and 'b' again.
    fetchEvents.mockResolvedValue({ data: { events: listOf('y') } } as never);
    rerender({ locations: york });
    await waitFor(() => expect(setEvents).toHaveBeenLastCalledWith(listOf('y')));
    expect(fetchEvents).toHaveBeenLastCalledWith({ orgId: 46, locationsIds: [2, 3] });
  });

  it('keeps a late answer for a city no longer shown out of the store', async () => {
    const slowLeeds = deferredAnswer();
    // Only Leeds (id 1) waits for the release; York's ids are 2 and 3, so its request is answered
    // straight away.
    fetchEvents.mockImplementation(({ locationsIds }) =>
      locationsIds[0] === 1
        ? (slowLeeds.answer as never)
        : Promise.resolve({ data: { events: listOf('york-1') } } as never),
    );
    const { result, setEvents, rerender, client } = setup(leeds);

    rerender({ locations: york });
    await waitFor(() => expect(setEvents).toHaveBeenLastCalledWith(listOf('york-1')));

    await act(async () => slowLeeds.release(listOf('leeds-1')));
    // Proves the late answer did arrive. Without this wait, the checks below could pass merely
    // because Leeds had not been answered yet.
    await waitFor(() => expect(client.getQueryData(['events', [1]])).toBeDefined());

    expect(setEvents).toHaveBeenCalledTimes(1);
    expect(result.current.events).toEqual(listOf('york-1'));
  });

  it('writes a cached list to the store as soon as its city is shown again', async () => {
    // Lists are named after the first id asked for: Leeds gives 'city-1', York 'city-2'.
    fetchEvents.mockImplementation(({ locationsIds }) =>
      Promise.resolve({ data: { events: listOf(`city-${locationsIds[0]}`) } } as never),
    );
    const { result, setEvents, rerender } = setup(leeds);
    await waitFor(() => expect(setEvents).toHaveBeenLastCalledWith(listOf('city-1')));
    rerender({ locations: york });
    await waitFor(() => expect(setEvents).toHaveBeenLastCalledWith(listOf('city-2')));

    // From here a request never settles, so 'city-1' can only come from the cache.
    fetchEvents.mockReturnValue(new Promise(() => {}) as never);
    rerender({ locations: leeds });

    // No wait here: the cached list must be in the very render that switches back. The store
    // follows in an effect, hence the wait below.
    expect(result.current.events).toEqual(listOf('city-1'));
    await waitFor(() => expect(setEvents).toHaveBeenLastCalledWith(listOf('city-1')));
  });

  it('asks nothing while the selection is pending, then only for the one that arrives', async () => {
    fetchEvents.mockResolvedValue({ data: { events: listOf('l') } } as never);
    const { result, setEvents, rerender } = setup(undefined, true);
    // Lets effects and pending promises run, so a request sent too early would be caught by the
    // next check.
    await act(async () => {});
    expect(fetchEvents).not.toHaveBeenCalled();
    // Waiting counts as the first load: the spinner, not "There are no events listed."
    expect(result.current.isFirstLoad).toBe(true);

    rerender({ locations: leeds, pending: false });
    await waitFor(() => expect(setEvents).toHaveBeenLastCalledWith(listOf('l')));
    // Compares the whole call list, so an extra request with no ids would fail the test too.
    expect(fetchEvents.mock.calls).toEqual([[{ orgId: 46, locationsIds: [1] }]]);
  });

  it('leaves the store as it was when a fetch fails', async () => {
    fetchEvents.mockRejectedValue(new Error('Network error'));
    const { result, setEvents } = setup(leeds);
    // The end of the first load marks the fetch as settled; only then does an untouched store
    // prove anything.
    await waitFor(() => expect(result.current.isFirstLoad).toBe(false));
    expect(result.current.events).toEqual([]);
    expect(setEvents).not.toHaveBeenCalled();
  });
});

describe('a failed events list', () => {
  // The second case resolves instead of rejecting, but its body is a string with no events list,
  // and it must count as a failure all the same.
  it.each([
    ['fails', () => fetchEvents.mockRejectedValueOnce(new Error('Network error'))],
    [
      'answers a page that is not JSON',
      () => fetchEvents.mockResolvedValueOnce({ data: '<!doctype html><p>Sorry</p>' } as never),
    ],
  ])(
    'says so when the list %s, stays failed while its reload runs, and clears',
    async (_case, fail) => {
      fail();
      const { result, setEvents } = setup(leeds);
      await waitFor(() => expect(result.current.loadFailed).toBe(true));
      expect(result.current.isFirstLoad).toBe(false);
      expect(setEvents).not.toHaveBeenCalled();

      const later = deferredAnswer();
      // Held back so that the reload is still running when `loadFailed` is checked again.
      fetchEvents.mockReturnValueOnce(later.answer as never);
      // `void` discards what the reload returns, so `act` does not take the callback for an async
      // one.
      act(() => void result.current.reload());
      await waitFor(() => expect(fetchEvents).toHaveBeenCalledTimes(2));
      expect(result.current.loadFailed).toBe(true);
      await act(async () => later.release(listOf('leeds-1')));
      await waitFor(() => expect(result.current.loadFailed).toBe(false));
      expect(setEvents).toHaveBeenLastCalledWith(listOf('leeds-1'));
    },
  );

  it('is no failure when the list is empty', async () => {
    fetchEvents.mockResolvedValue({ data: { events: [] } } as never);
    const { result, setEvents } = setup(leeds);
    // An empty list is an answer like any other, so it is written to the store.
    await waitFor(() => expect(setEvents).toHaveBeenLastCalledWith([]));
    expect(result.current.loadFailed).toBe(false);
  });
});
