/*
 * Tests the outlet list and the ordering page with the groups request and the router mocked but a
 * real query client. Each case sets what getGroups answers, draws a screen under a client of its
 * own, and reads the outcome from the screen, the cache or the router's mocks. The list cases
 * settle which outlets and buttons appear; the page cases settle which addresses reach the web
 * view. No cached answer passes between cases, while the router and request mocks are shared and
 * so are reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, Text } from 'react-native';

import { getGroups } from '@/api';

import Order from './Order';
import OrderWidget from './OrderWidget';

// Only the request is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getGroups: jest.fn() }));
// Jest lifts this call above the imports, so the mock router has to be built inside the factory.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() };
  // One object stands behind both router and useRouter, so a push made inside a component is
  // visible to the test through the imported router.
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});
// Drawn as nothing, so the logo adds nothing to the Text counts below.
jest.mock('@/ui/LogoContainer', () => ({ LogoContainer: () => null }));

/**
 * The import keeps the library's types; the cast opens the mock methods to the tests.
 */
const mockRouter = router as unknown as Record<
  'push' | 'back' | 'replace' | 'canGoBack',
  jest.Mock
>;

beforeEach(() => {
  // mockReset drops return values as well as calls, so canGoBack answers undefined until a case
  // sets it.
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  // This also discards any one-time answer that an earlier case queued and did not use.
  jest.mocked(getGroups).mockReset();
});

function renderOrder() {
  // Without retries a failed request shows its error at once instead of after the default waits.
  // An infinite gcTime sets no clean-up timer that could outlive the tests.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <Order />
    </QueryClientProvider>,
  );
  // Handed back so that a case can watch the cache where the screen shows no difference.
  return client;
}

describe('Order', () => {
  it('lists the outlets with a street and opens their ordering pages', async () => {
    // Kiosk has a page but no street, so it is not listed. Bakery has a street but no page, so it
    // is listed without a button. Box has both and gives the only button.
    jest.mocked(getGroups).mockResolvedValue({
      data: {
        groups: [
          { name: 'Kiosk', inStoreUrl: 'https://order.example.com/kiosk' },
          { name: 'Bakery', street: '8 Tanner Row' },
          { name: 'Box', street: '2 Station', logo: 'box', inStoreUrl: 'https://o.example.com/t' },
        ],
      },
    } as never);
    renderOrder();

    await screen.findByText('Bakery');
    expect(getGroups).toHaveBeenCalledWith({ orgId: 46 });
    expect(screen.queryByText('Kiosk')).toBeNull();
    expect(screen.getByText('8 Tanner Row')).toBeTruthy();
    // Comparing the whole list of labels also proves that Bakery brings no button.
    expect(screen.getAllByRole('button').map((b) => b.findByType(Text).props.children)).toEqual([
      'To Table',
    ]);
    fireEvent.press(screen.getByText('To Table'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/order-widget',
      params: { name: 'Box', url: 'https://o.example.com/t' },
    });
  });

  it('shows an empty list and no text while the outlets load or when there are none', async () => {
    jest.mocked(getGroups).mockResolvedValue({ data: { groups: [] } } as never);
    const client = renderOrder();
    // Read straight after the render, before the answer can arrive, so this is the loading state.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // An empty list looks the same while loading and once loaded, so the wait is on the cache
    // entry, not on the screen.
    await waitFor(() => expect(client.getQueryState(['groups', 46])?.status).toBe('success'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The failures are functions because they must be set inside the test: beforeEach would wipe
  // them if they were set while this table is built. The second one resolves, but its data has no
  // list of groups, which the query treats as a failure.
  it.each([
    [
      'fail to load',
      () => jest.mocked(getGroups).mockRejectedValueOnce(new Error('Network error')),
    ],
    [
      'answer a page that is not JSON',
      () => jest.mocked(getGroups).mockResolvedValueOnce({ data: '<!doctype html>' } as never),
    ],
  ])('offers Reload when the outlets %s, and lists them once they come', async (_case, fail) => {
    fail();
    renderOrder();
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    // The failure was set for one call only, so this answer serves the request that Reload makes.
    jest.mocked(getGroups).mockResolvedValue({
      data: { groups: [{ name: 'Bakery', street: '8 Tanner Row' }] },
    } as never);
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(await screen.findByText('Bakery')).toBeTruthy();
  });
});

describe('OrderWidget', () => {
  // The outlets as loaded: their ordering pages are on order.example.com.
  const outlets = { groups: [{ name: 'Foundry 19', inStoreUrl: 'https://order.example.com/f/t' }] };
  // Seeds the cache under the key the screen uses, so the outlets are known at the first draw and
  // cases need not wait. The request is mocked too, since seeded data counts as stale and is asked
  // for again on mount.
  const showWith = (params: Record<string, unknown>) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params as never);
    jest.mocked(getGroups).mockResolvedValue({ data: outlets } as never);
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    client.setQueryData(['groups', 46], outlets.groups);
    render(
      <QueryClientProvider client={client}>
        <OrderWidget />
      </QueryClientProvider>,
    );
  };

  // The host decides, not the path: /foundry-19/table loads although the outlet names /f/t. The
  // same host is still refused over http or with a user part. In the "disguising" row the known
  // host is only the user part, and the real host follows the @.
  it.each<[string, unknown, boolean]>([
    ['https', 'https://order.example.com/foundry-19/table?x=1&y=%20', true],
    ['http', 'http://order.example.com/a', false],
    ['on a host no outlet names', 'https://elsewhere.example.com/a', false],
    ['with a user part', 'https://127.0.0.1@order.example.com/a', false],
    ['disguising another host', 'https://order.example.com@elsewhere.example.com/a', false],
    ['a script', 'javascript:alert(1)', false],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['empty', '', false],
    ['given twice', ['https://order.example.com/a', 'https://order.example.com/b'], false],
    ['missing', undefined, false],
  ])('an address that is %s', (_case, url, loads) => {
    showWith({ name: 'Foundry 19', url });
    expect(screen.getByText('Foundry 19')).toBeTruthy();
    if (loads) {
      expect(screen.getByTestId('webview').props.source).toEqual({ uri: url });
      // The page is shown as it is, with no script added to it.
      expect(screen.getByTestId('webview').props.injectedJavaScript).toBeUndefined();
      expect(screen.queryByText('Ordering is not available for this outlet.')).toBeNull();
    } else {
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('Ordering is not available for this outlet.')).toBeTruthy();
    }
  });

  it('covers the page with a spinner until its first load ends', () => {
    showWith({ name: 'Foundry 19', url: 'https://order.example.com/a' });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Calling the handler by hand plays the end of the load; act lets the state change remove the
    // spinner.
    act(() => screen.getByTestId('webview').props.onLoadEnd());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('reads a name given twice as no name', () => {
    showWith({ name: ['A', 'B'], url: 'https://order.example.com/a' });
    expect(screen.queryByText('A')).toBeNull();
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ])('"Change Location" with a screen beneath %p goes %s', (canGoBack, verb) => {
    // With a screen beneath, the button goes back to it; without one, it replaces this page with
    // the outlet list.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    showWith({ name: 'Foundry 19', url: 'https://order.example.com/a' });
    fireEvent.press(screen.getByText('Change Location'));
    if (verb === 'back') {
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      expect(mockRouter.replace).not.toHaveBeenCalled();
    } else {
      expect(mockRouter.replace).toHaveBeenCalledWith('/order');
      expect(mockRouter.back).not.toHaveBeenCalled();
    }
  });
});

// Here the cache starts empty, so the screen must wait for the outlets before it admits or refuses
// an address.
describe('OrderWidget opened from a link before the outlets are loaded', () => {
  it.each([
    ['an outlet page', 'https://order.example.com/f/t', true],
    ['a page no outlet names', 'https://elsewhere.example.com/f/t', false],
  ])('%s: loads %s once the outlets are in', async (_case, url, loads) => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ name: 'Foundry 19', url } as never);
    let answer: (value: unknown) => void = () => undefined;
    // The promise runs its function at once, so answer already holds the real resolve when the
    // screen is drawn, and the test picks the moment the outlets arrive.
    jest.mocked(getGroups).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <OrderWidget />
      </QueryClientProvider>,
    );
    expect(screen.getByLabelText('Loading the outlets')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();

    await act(async () =>
      answer({
        data: { groups: [{ name: 'Foundry 19', inStoreUrl: 'https://order.example.com/f' }] },
      }),
    );
    // The cache tells its watchers on a later tick; a busy machine may draw after the act.
    await waitFor(() => expect(screen.queryByLabelText('Loading the outlets')).toBeNull());
    expect(screen.queryAllByTestId('webview')).toHaveLength(loads ? 1 : 0);
    expect(screen.queryAllByText('Ordering is not available for this outlet.')).toHaveLength(
      loads ? 0 : 1,
    );
  });
  it('offers Reload when the outlets fail, and loads the page once they come', async () => {
    const url = 'https://order.example.com/f/t';
    jest.mocked(useLocalSearchParams).mockReturnValue({ name: 'Foundry 19', url } as never);
    // Fails the first request only; with retries off, the screen leaves its loading state straight
    // away.
    jest.mocked(getGroups).mockRejectedValueOnce(new Error('Network error'));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <OrderWidget />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Error loading data')).toBeTruthy();
    // With the outlets unknown the address is neither admitted nor refused, so the refusal text
    // must stay away.
    expect(screen.queryByText('Ordering is not available for this outlet.')).toBeNull();
    expect(screen.getByText('Change Location')).toBeTruthy();

    jest.mocked(getGroups).mockResolvedValue({
      data: { groups: [{ name: 'Foundry 19', inStoreUrl: 'https://order.example.com/f' }] },
    } as never);
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect((await screen.findByTestId('webview')).props.source).toEqual({ uri: url });
  });
});
