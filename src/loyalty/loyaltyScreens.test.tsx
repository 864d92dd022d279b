/*
 * Renders the two tap screens, CollectStamp and CollectReward, with the router and the alert
 * mocked, and checks what a press leads to: a logged line, an alert, and a return to '/home' once
 * its button is used. An interceptor on the shared API client records request addresses, so a tap
 * can be shown to send nothing. The last table seeds the query cache before drawing to check which
 * picture CollectReward picks and at what size.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ComponentType } from 'react';

import { apiClient } from '@/api';
import { showAlert } from '@/platform/alerts';
import { guardConsole } from '@/stores/testing/consoleGuard';

import CollectReward from './CollectReward';
import CollectStamp from './CollectStamp';

jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/ordersConfig').ordersThemeConfigModule(),
);
// One mockRouter object backs both the router export and useRouter(), so navigation by either way
// lands on the same dismissTo mock that the assertions read.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), dismissTo: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Shadows the global console in this file; lines() is how the tests read what the screens logged.
 */
const console = guardConsole();
const requests: string[] = [];
// An axios request interceptor has to hand the config back, or the request could not go on.
apiClient.interceptors.request.use((request) => {
  requests.push(request.url ?? '');
  return request;
});

// The array is emptied in place because the interceptor holds this same array. The mocks are
// cleared so that call counts and calls[0] belong to the current test.
beforeEach(() => {
  requests.length = 0;
  jest.mocked(showAlert).mockClear();
  jest.mocked(router.dismissTo).mockClear();
});

// No collection timers: nothing may be left running when the suite ends.
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

/**
 * Without a client argument each render gets an empty cache; a test passes its own client when it
 * needs data in the cache before the first draw.
 */
function renderPage(Page: ComponentType, client = newClient()) {
  return render(
    <QueryClientProvider client={client}>
      <Page />
    </QueryClientProvider>,
  );
}

/**
 * The source prop may be one object or an array of them; wrapping and flattening gives the first
 * source in both cases.
 */
const pictureOf = () => [screen.getByTestId('loyalty-picture').props.source].flat()[0];
/**
 * Styles can be arrays nested to any depth, so they are flattened fully before one entry is
 * matched.
 */
const styleOf = () => [screen.getByTestId('loyalty-picture').props.style].flat(Infinity);

describe('the tap screens', () => {
  it.each<[string, ComponentType, string]>([
    ['CollectStamp', CollectStamp, 'Tap NFC Tag'],
    ['CollectReward', CollectReward, 'Redeem Reward'],
  ])('%s: the tap says it is not available, returns home and sends nothing', (_n, Page, label) => {
    const view = renderPage(Page);
    fireEvent.press(screen.getByText(label));

    expect(console.lines()).toContain('NFC scanning not available in this app type');
    expect(showAlert).toHaveBeenCalledWith(
      'Feature Not Available',
      'NFC functionality is not available in this version of the app.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // Showing the alert must not navigate by itself; the return home belongs to the OK button's
    // handler.
    expect(router.dismissTo).not.toHaveBeenCalled();
    // The mocked alert draws no button, so the handler is called by hand: first call, third
    // argument (the buttons), first button.
    jest.mocked(showAlert).mock.calls[0][2]![0].onPress!();
    expect(router.dismissTo).toHaveBeenCalledWith('/home');
    // The button stays as it was, and can be pressed again.
    fireEvent.press(screen.getByText(label));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(requests).toEqual([]);

    // Checked on both sides of unmount, which proves that the cleanup runs on closing and not
    // already after a tap.
    expect(console.lines()).not.toContain('NFC cleanup (stubbed)');
    view.unmount();
    expect(console.lines()).toContain('NFC cleanup (stubbed)');
  });

  it.each<[ComponentType]>([[CollectStamp], [CollectReward]])(
    '"Back to homepage" returns home',
    (Page) => {
      renderPage(Page);
      fireEvent.press(screen.getByText('Back to homepage'));
      expect(router.dismissTo).toHaveBeenCalledWith('/home');
    },
  );

  it('explains the programme with its fixed count', () => {
    renderPage(CollectStamp);
    expect(screen.getByText('Collect 9 stamps and your next coffee is on us.')).toBeTruthy();
    expect(screen.getByText('How it works?')).toBeTruthy();
  });

  // Each row gives the cached entry, the expected source and the expected size. A bundled image
  // appears under Jest as an object with testUri, while an organisation's image has a uri: the
  // name 'reward-1' becomes an address ending in '/reward-1?width=600'. An entry holding only
  // another picture's key must still give the bundled image.
  it.each<[string, unknown, object, object]>([
    [
      'no entry',
      undefined,
      { testUri: expect.stringMatching(/reward-bg-1\.png$/) },
      { width: 150, height: 150 },
    ],
    [
      'an entry without its key',
      { stampImageKey: 'loyalty-stamp' },
      { testUri: expect.stringMatching(/reward-bg-1\.png$/) },
      { width: 150, height: 150 },
    ],
    [
      'an entry with its key',
      { collectRewardBg1: 'reward-1' },
      { uri: expect.stringMatching(/\/reward-1\?width=600$/) },
      { width: '100%', height: '100%' },
    ],
  ])('CollectReward with %s draws its picture', (_case, entry, source, size) => {
    const client = newClient();
    // The cache is filled before rendering because the picture hook reads it once per draw and
    // does not subscribe to later changes. With undefined the key is left out altogether, as
    // before any load.
    if (entry !== undefined) client.setQueryData(['loyalty-images'], entry);
    renderPage(CollectReward, client);
    expect(pictureOf()).toEqual(source);
    expect(styleOf()).toContainEqual(expect.objectContaining(size));
  });
});
