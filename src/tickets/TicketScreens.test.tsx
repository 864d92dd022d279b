/*
 * Mounts the two ticket screens against mocked stores, router and configuration, and checks which
 * address reaches the web view and what is drawn when none does. A test first puts its input in
 * place, as route parameters for GetTicket or fields of `mockStores` for OrderTicket, then renders
 * and reads the web view's props or the visible text. Input has to be set before the render: the
 * mocked hooks are plain functions, so a later change would not make a screen draw again. The
 * store fields and call records are reset before each test, and configuration edits are undone
 * after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router, useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeConfig } from '@/config/themeConfig';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import GetTicket from './GetTicket';
import OrderTicket from './OrderTicket';
import { requestReview } from './requestReview';

jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
// `router` and `useRouter()` give the same object, so a check on `router.back` sees the call
// whichever way a screen gets its router.
jest.mock('expo-router', () => {
  const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});
jest.mock('./requestReview', () => ({ requestReview: jest.fn(async () => {}) }));

/**
 * Jest lifts the mock factories above the imports, so they run before this object exists. That
 * works because the hooks read it only when a screen renders, and the "mock" prefix is what lets a
 * lifted factory name an outer variable.
 */
const mockStores = {
  orderWidgetUrl: '',
  orderWidgetUrlFailed: false,
  isLoading: false,
  token: null as string | null,
};
const mockReloadQuery = jest.fn(async () => {});
jest.mock('@/stores/AppDataProvider', () => ({
  useAppData: () => ({
    orderWidgetUrl: mockStores.orderWidgetUrl,
    orderWidgetUrlFailed: mockStores.orderWidgetUrlFailed,
    reloadQuery: mockReloadQuery,
    isLoading: mockStores.isLoading,
  }),
}));
jest.mock('@/stores/NotificationsProvider', () => ({
  useNotifications: () => ({ token: mockStores.token }),
}));

/**
 * This call also registers the `afterEach` that puts the configuration back, so a `showBanner` set
 * in one test does not reach the next.
 */
const config = editThemeConfig(themeConfig);
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** The loaded events: their ticket pages are on tickets.example. */
const LOADED_EVENTS = { data: [{ id: 7, ticket: { url: 'https://tickets.example/e/7' } }] };

function renderScreen(Screen: () => React.JSX.Element) {
  // An infinite `gcTime` sets no collection timer, so the seeded answer stays and no timer is left
  // pending after the tests.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Seeded before the render, because the known page addresses are read from the query cache while
  // drawing.
  client.setQueryData(['events', [1]], LOADED_EVENTS);
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

function renderTicketPage(params: Record<string, string | string[] | undefined>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params as never);
  renderScreen(GetTicket);
}

const webView = () => screen.getByTestId('webview');

// Clearing drops recorded calls but keeps the implementations from the factories. The store is
// changed in place, since the mocked hooks hold on to this one object.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockStores, {
    orderWidgetUrl: '',
    orderWidgetUrlFailed: false,
    isLoading: false,
    token: null,
  });
});

describe('GetTicket', () => {
  it('loads an https ticket page and closes back to the event', () => {
    renderTicketPage({ ticketUrl: 'https://tickets.example/e/7?ref=app' });

    expect(webView().props.source).toEqual({ uri: 'https://tickets.example/e/7?ref=app' });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(router.back).toHaveBeenCalled();
  });

  // The first address has the known host but the wrong scheme. In the third, "tickets.example" is
  // only the user part before the "@" and the host is elsewhere.example; the fourth merely begins
  // with the known name. The last is a parameter given twice, which arrives as an array.
  it.each([
    ['http://tickets.example/e/7'],
    ['https://elsewhere.example/e/7'],
    ['https://tickets.example@elsewhere.example/e/7'],
    ['https://tickets.example.elsewhere.example/e/7'],
    ['javascript:alert(document.cookie)'],
    ['intent://pay#Intent;scheme=upi;end'],
    [''],
    [undefined],
    [['https://a.example/', 'https://b.example/']],
  ])('refuses the ticket address %j with the empty state', (ticketUrl) => {
    renderTicketPage({ ticketUrl });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Tickets are not available for this event.')).toBeTruthy();
  });

  // The rule inside the page is wider than the one for the opening address: plain http passes
  // here, though the same scheme is refused as a ticket address above.
  it.each([
    ['https://tickets.example/checkout', true],
    ['http://tickets.example/legacy', true],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['tel:+441130000000', false],
    ['market://details?id=x', false],
  ])('inside the page, navigation to %s is allowed: %s', (url, allowed) => {
    renderTicketPage({ ticketUrl: 'https://tickets.example/e/7' });
    const view = webView().props;

    expect(view.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    // Every origin reaches that check, so nothing is handed to the system instead.
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.setSupportMultipleWindows).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Only a missing provider falls back to Fatsoma; an empty string counts as given and, not being
  // "fatsoma", reads Eventbrite.
  it.each([
    [undefined, 'Fatsoma'],
    ['fatsoma', 'Fatsoma'],
    ['eventbrite', 'Eventbrite'],
    ['', 'Eventbrite'],
  ])('with the banner on, provider %j shows the %s mark', (provider, mark) => {
    config.ticketPage.showBanner = true;
    renderTicketPage({ ticketUrl: 'https://tickets.example/e/7', provider });

    expect(screen.getByText('Tickets Powered by')).toBeTruthy();
    // The Fatsoma mark is a drawing found by its accessibility label, the Eventbrite one is
    // ordinary text.
    const shown =
      mark === 'Fatsoma' ? screen.queryByLabelText('Fatsoma') : screen.queryByText(mark);
    expect(shown).toBeTruthy();
  });

  it('shows no banner when it is off', () => {
    config.ticketPage.showBanner = false;
    renderTicketPage({ ticketUrl: 'https://tickets.example/e/7', provider: 'eventbrite' });
    expect(screen.queryByText('Tickets Powered by')).toBeNull();
  });
});

describe('OrderTicket', () => {
  // The token is percent-encoded ("tok:1" becomes "tok%3A1") and joined with "?" or, after an
  // existing query, "&". Without a token the address stays as it was.
  it.each([
    ['https://shop.example/w', 'tok:1', 'https://shop.example/w?enterprise-device-token=tok%3A1'],
    [
      'https://shop.example/w?org=46',
      'tok',
      'https://shop.example/w?org=46&enterprise-device-token=tok',
    ],
    ['https://shop.example/w?org=46', null, 'https://shop.example/w?org=46'],
  ])('loads %s with token %j as %s', (orderWidgetUrl, token, uri) => {
    Object.assign(mockStores, { orderWidgetUrl, token });
    renderScreen(OrderTicket);
    expect(webView().props.source).toEqual({ uri });
  });

  it.each([
    ['http://shop.example/w', 'tok'],
    ['javascript:alert(1)', 'tok'],
    ['', 'tok'],
    ['', null],
  ])('shows the empty state for the address %j (token %j)', (orderWidgetUrl, token) => {
    Object.assign(mockStores, { orderWidgetUrl, token });
    renderScreen(OrderTicket);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Tickets are not available right now.')).toBeTruthy();
  });

  // The address is built here with React Native's `URL` in place of the global one, which is put
  // back afterwards for the remaining tests. The token has to land before the "#": in the last
  // case the "?" belongs to the fragment, so the token still opens the query with its own "?".
  describe("with the device's own URL class", () => {
    const nodeUrl = global.URL;
    beforeAll(() => {
      global.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    });
    afterAll(() => {
      global.URL = nodeUrl;
    });

    it.each([
      ['https://shop.example/#/order', 'https://shop.example/?enterprise-device-token=tok#/order'],
      [
        'https://shop.example/w?org=46#/basket/1',
        'https://shop.example/w?org=46&enterprise-device-token=tok#/basket/1',
      ],
      [
        'https://shop.example/#/order?org=46',
        'https://shop.example/?enterprise-device-token=tok#/order?org=46',
      ],
    ])('keeps the page route of %s', (orderWidgetUrl, uri) => {
      Object.assign(mockStores, { orderWidgetUrl, token: 'tok' });
      renderScreen(OrderTicket);
      expect(webView().props.source).toEqual({ uri });
    });
  });

  // Both flags are set to pin the order of the checks: a failed address is handled before
  // `isLoading` is looked at.
  it('offers Reload, even while it runs, when the address was lost on the way', () => {
    Object.assign(mockStores, { orderWidgetUrlFailed: true, isLoading: true });
    renderScreen(OrderTicket);
    expect(screen.queryByText('Tickets are not available right now.')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(mockReloadQuery).toHaveBeenCalledWith('orderWidgetUrl');
  });

  it('waits for the address while the app data loads', () => {
    mockStores.isLoading = true;
    renderScreen(OrderTicket);
    expect(screen.queryByText('Tickets are not available right now.')).toBeNull();
  });

  // Two load ends start two separate timers of 1000 ms: none has fired at 999 ms, both have one
  // millisecond later, hence two calls.
  it('considers the review a second after every page load', () => {
    jest.useFakeTimers();
    try {
      mockStores.orderWidgetUrl = 'https://shop.example/w';
      renderScreen(OrderTicket);

      act(() => webView().props.onLoadEnd());
      act(() => webView().props.onLoadEnd());
      act(() => jest.advanceTimersByTime(999));
      expect(requestReview).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(requestReview).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
