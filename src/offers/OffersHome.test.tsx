/*
 * Checks what the offers home screen draws for a given store and configuration: the failure and
 * empty states, the banner, the order of category sections, the pills on a card and the quick
 * filters. Tests edit the shared mockStore and an editable copy of the theme configuration, then
 * call renderHome, so edits must come before it. Navigation is checked on a shared router mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { NewsItem, Venue } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';

import OffersHome from './OffersHome';

// requireActual loads the helper inside the factory because Jest runs jest.mock ahead of the
// imports, where an imported binding could not yet be used.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
jest.mock('@/stores/AuthProvider', () => ({
  useAuth: () => ({ token: null, isInitialized: false }),
}));
/**
 * The header text here is what the banner test expects to find on screen.
 */
const mockLocations = {
  locations: [{ id: 1, name: 'Kestrelford', header: 'Kestrelford after dark', venueId: 105 }],
};
jest.mock('@/stores/LocationProvider', () => ({ useLocation: () => mockLocations }));

/**
 * The data is uneven on purpose of the checks below: categories are listed out of orderIndex
 * order, and venue 101 appears as text, beside the non-numeric "n/a", and twice in one sequence.
 */
const mockStore = {
  venues: [] as Venue[],
  offerCategories: [
    { name: 'Cafés', orderIndex: 3 },
    { name: 'Bars', orderIndex: 1 },
  ],
  offersSequences: [
    { name: 'All-Day Deal', venueIds: ['101', 'n/a'] },
    { name: 'Brunch Club', venueIds: [101, 101] },
  ],
  news: [] as NewsItem[],
  isLoading: false,
  refreshApp: jest.fn(),
  venuesFailed: false,
  reloadQuery: jest.fn(),
};
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => mockStore }));

const config = editThemeConfig(themeConfig);
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHome() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OffersHome />
    </SafeAreaProvider>,
  );
}

// Restores the two store fields the tests change. Edits to config are not undone here, so a test
// that depends on bannerStyle or tabs must set it itself.
beforeEach(() => {
  jest.clearAllMocks();
  mockStore.venues = [];
  mockStore.venuesFailed = false;
});

// With venues empty as well, this also proves that the failure takes precedence over the empty
// lines.
it('offers Reload in place of the empty lines when the venues failed to load', () => {
  mockStore.venuesFailed = true;
  renderHome();
  expect(screen.queryByText('There are no offers listed.')).toBeNull();
  fireEvent.press(screen.getByText('Reload'));
  expect(mockStore.reloadQuery).toHaveBeenCalledWith('venues');
});

it('without venues shows the empty lines, and "No Banner Found" for another banner style', () => {
  config.bannerStyle = 'with-button';
  renderHome();
  expect(screen.getByText('No Banner Found')).toBeTruthy();
  expect(screen.getByText('There are no offers listed.')).toBeTruthy();
  expect(screen.getByText('Please come back soon')).toBeTruthy();
});

// Three venues cover three ways of being placed: by the names "Bars" and "Cafés", and with a
// venueCategoryId but no category name.
it('shows the banner, the sections in order and a card with its pills', () => {
  config.bannerStyle = 'with-button-and-logo';
  mockStore.venues = [
    { venue_id: 104, name: 'Kiln Yard', venueCategoryId: 3 },
    { venue_id: 101, name: 'The Copper Kettle', venue_category_name: 'Cafés' },
    { venue_id: 103, name: 'Foundry 19', venue_category_name: 'Bars' },
  ];
  renderHome();
  expect(screen.getByText('Kestrelford after dark')).toBeTruthy();
  expect(screen.queryByText('There are no offers listed.')).toBeNull();
  const headers = screen
    .getAllByText(/^(Bars|Cafés|Uncategorized)$/)
    .map((node) => node.props.children);
  // Bars has orderIndex 1 and Cafés 3, so Bars comes first although the store lists it second.
  // Kiln Yard has no category name and lands under "Uncategorized" at the end.
  expect(headers).toEqual(['Bars', 'Cafés', 'Uncategorized']);
  expect(screen.getByText('All-Day Deal')).toBeTruthy();
  // The sequence names venue 101 twice, yet the card must carry the pill once. "All-Day Deal"
  // above shows that the text id "101" matches the numeric venue_id.
  expect(screen.getAllByText('Brunch Club')).toHaveLength(1);
  fireEvent.press(screen.getByText('The Copper Kettle'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/venue-details',
    params: { id: '101', venue: JSON.stringify(mockStore.venues[1]) },
  });
});

// The matches come back in the order they are drawn, so the filters standing before "No Banner
// Found" shows that they sit above the banner. The anchored pattern matches whole texts, so "New"
// cannot match part of a longer one.
it.each([
  [false, ['No Banner Found']],
  [true, ['Tonight', 'This Week', 'New', 'No Banner Found']],
])('with the quick filters %s draws %j above the venues', (tabs, shown) => {
  config.homePageInclude.tabs = tabs;
  config.bannerStyle = 'with-button';
  renderHome();
  const drawn = screen
    .getAllByText(/^(Tonight|This Week|New|No Banner Found)$/)
    .map((node) => node.props.children);
  expect(drawn).toEqual(shown);
  // The filter buttons exist only in the second case, so the press is limited to it.
  if (tabs) {
    fireEvent.press(screen.getByText('This Week'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/filtered-events',
      params: { filter: 'This Week' },
    });
  }
});
