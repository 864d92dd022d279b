/*
 * Tests the orders home as a whole, with its cards and news real and its stores, router and
 * picture request mocked. A test first changes the shared mock store, then renders, because the
 * mocked hook only returns that object and triggers no redraw when it changes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getLoyaltyImages } from '@/api';
import type { LoyaltyScheme, NewsItem } from '@/api/records';

import OrdersHome from './OrdersHome';

jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/ordersConfig').ordersThemeConfigModule(),
);
// The answer carries no pictures, yet it lets the picture query end in success, which renderHome
// waits for.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getLoyaltyImages: jest.fn(async () => ({ data: {} })),
}));
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn() };
  return { router: mockRouter, useRouter: () => mockRouter };
});
jest.mock('@/ui/LogoContainer', () => ({ LogoContainer: () => null }));

/**
 * The mock prefix is required: Jest rejects factories that use other outer variables. The hook
 * reads the object only when called, after this line has run.
 */
const mockStores = {
  appData: {
    orgId: 46,
    news: [] as NewsItem[],
    loyaltySchemes: [] as LoyaltyScheme[],
    isLoading: false,
    refreshApp: jest.fn(async () => {}),
  },
};
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => mockStores.appData }));
// Signed out throughout, so no cell is ever collected in these tests.
jest.mock('@/stores/AuthProvider', () => ({
  useAuth: () => ({ token: null, isAuthenticated: false }),
}));

/** The home, once the stamp card's pictures have come. */
async function renderHome() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <OrdersHome />
    </QueryClientProvider>,
  );
  // Waiting here keeps the query's late update from landing in the middle of a test's checks.
  await waitFor(() => expect(client.getQueryState(['loyalty-images'])?.status).toBe('success'));
}

// Tests overwrite these fields in place, so they are put back before each one. Clearing refreshApp
// forgets its calls but keeps its async body.
beforeEach(() => {
  mockStores.appData.news = [];
  mockStores.appData.loyaltySchemes = [];
  mockStores.appData.isLoading = false;
  mockStores.appData.refreshApp.mockClear();
});

describe('OrdersHome', () => {
  it('ends with the stamp card when there is no news, and leads to the outlets', async () => {
    await renderHome();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText('Tolvi Rewards')).toBeTruthy();
    expect(screen.queryByText('Latest News')).toBeNull();
    // The label ends in a space, and the text must match it exactly.
    fireEvent.press(screen.getByText('Order Now '));
    expect(jest.requireMock('expo-router').router.push).toHaveBeenCalledWith('/order');
    expect(getLoyaltyImages).toHaveBeenCalledWith({ orgId: 46 });
  });

  it('shows the news and only the first scheme', async () => {
    mockStores.appData.news = [{ news_id: 1, title: 'Pumpkin spice is back' }];
    // The quantities differ on purpose: nine open cells can only come from the first scheme, as
    // the second would give 5 and both together 14.
    mockStores.appData.loyaltySchemes = [
      { loyaltySchemeId: 801, quantity: 9, reward: 'a free hot drink' },
      { loyaltySchemeId: 802, quantity: 5, reward: 'a free pastry' },
    ];
    await renderHome();
    expect(screen.getByText('Latest News')).toBeTruthy();
    expect(screen.getByText('Pumpkin spice is back')).toBeTruthy();
    expect(screen.getByText('Collect 9 stamps and get a free hot drink')).toBeTruthy();
    expect(screen.queryByText(/pastry/)).toBeNull();
    expect(screen.getAllByLabelText(/^Stamp \d+$/)).toHaveLength(9);
  });

  it('without a scheme draws the reward cell alone and no line', async () => {
    await renderHome();
    // The pattern has no end anchor, so it rules out open and collected cells alike.
    expect(screen.queryAllByLabelText(/^Stamp/)).toHaveLength(0);
    expect(screen.getByLabelText('Reward')).toBeTruthy();
    expect(screen.queryByText(/^Collect \S+ stamps/)).toBeNull();
    expect(screen.getByText('Collect Stamp')).toBeTruthy();
  });

  it('refreshes the app when pulled, showing the store loading', async () => {
    // Set before rendering, since the spinner's state is read from the store on that draw.
    mockStores.appData.isLoading = true;
    await renderHome();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(true);
    // Calls the handler straight from the props, as there is no real pull gesture in a test.
    refresh.props.onRefresh();
    expect(mockStores.appData.refreshApp).toHaveBeenCalledTimes(1);
  });
});
