/*
 * Renders the Search tab and the pushed SearchAll screen over a hand-made store and checks which
 * search each app type gets. The theme config is swapped for an editable copy, so a test picks the
 * app type by assigning it before it renders. The venue list is replaced by a plain text marker,
 * while the event search runs with its real sorting and filtering. Results are read back as the
 * visible names that contain "show".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Event } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { AppDataContext, type AppDataStore } from '@/stores/AppDataProvider';
import { editThemeConfig } from '@/stores/testing/editableThemeConfig';
import { emptyAppDataValues } from '@/stores/testing/emptyAppData';

import Search from './Search';
import SearchAll from './SearchAll';

// The factory uses jest.requireActual because Jest lifts jest.mock calls above the imports, where
// an imported helper would not be ready.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);
// The marker text is what the tests look for to tell the venue search from the event search.
jest.mock('./VenuesSearchList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { VenuesSearchList: () => <MockText>Venue search</MockText> };
});
/**
 * The name must keep its "mock" prefix: Jest's Babel plugin rejects a mock factory that refers to
 * other outer variables.
 */
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: () => true,
};
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const config = editThemeConfig(themeConfig);

/**
 * Builds the few fields these tests need; the name may be undefined to stand for an event without
 * one.
 */
const event = (id: string, name: string | undefined, startAt: string): Event => ({
  id,
  attributes: { name, startAt },
  venue: { name: 'Vault', city: 'Leeds' },
});
/**
 * Listed out of date order, so a missing sort would show: the late event of 9 March comes before
 * the early one of 2 March. The nameless event checks that filtering copes with a missing name.
 */
const storeEvents = [
  event('late', 'Late Show Special', '2025-03-09T20:00:00Z'),
  event('nameless', undefined, '2025-03-01T20:00:00Z'),
  event('early', 'Early show', '2025-03-02T20:00:00Z'),
  event('other', 'Quiz', '2025-03-03T20:00:00Z'),
];

/** Renders and lets the list settle its first layout. */
async function renderScreen(ui: React.ReactElement, events: Event[]) {
  const value = { ...emptyAppDataValues, events } as AppDataStore;
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <AppDataContext.Provider value={value}>{ui}</AppDataContext.Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Keeps screen order, which is what lets the tests check sorting. "Quiz" does not match the
 * pattern and so is absent from the expected lists.
 */
const shownNames = () => screen.queryAllByText(/show/i).map((t) => t.props.children);

describe('Search tab', () => {
  it.each([
    ['offers', <Search key="tab" />, false],
    ['offers', <SearchAll key="pushed" />, true],
  ])('%s: the venue search, back arrow %s', async (appType, ui, backArrow) => {
    // Set before rendering, because both screens read the app type while they render.
    config.appType = appType;
    await renderScreen(ui, storeEvents);
    expect(screen.getByText('Venue search')).toBeTruthy();
    expect(screen.queryByLabelText('Back') !== null).toBe(backArrow);
  });

  // The "orders" row shows that the event search is the fallback for app types other than
  // "offers", not a case of its own.
  it.each([
    ['events', <Search key="tab" />],
    ['events', <SearchAll key="pushed" />],
    ['orders', <Search key="tab" />],
  ])('%s: the event search, earliest first, no back arrow', async (appType, ui) => {
    config.appType = appType;
    await renderScreen(ui, storeEvents);
    expect(screen.getByText('Search Events')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByText('Venue search')).toBeNull();
    expect(shownNames()).toEqual(['Early show', 'Late Show Special']);
  });

  it('narrows by name as typed, says when nothing matches, and "Cancel" restores', async () => {
    await renderScreen(<Search />, storeEvents);
    const field = screen.getByPlaceholderText('Search for an event by name');
    fireEvent(field, 'touchStart');
    // Matching ignores case and runs across the space: "Late Show Special" contains "show s",
    // while "Early show" ends right after "show".
    fireEvent.changeText(field, 'SHOW S');
    expect(shownNames()).toEqual(['Late Show Special']);
    fireEvent.changeText(field, 'opera');
    expect(screen.getByText('No events found!')).toBeTruthy();
    // Cancel has to empty the search text as well, or the list would still be narrowed by "opera".
    fireEvent.press(screen.getByText('Cancel'));
    expect(shownNames()).toEqual(['Early show', 'Late Show Special']);
  });

  it('shows "There are no events at the moment" and no search field for an empty store', async () => {
    config.appType = 'orders';
    // An empty store gets its own message, distinct from "No events found!", which answers a
    // search without matches.
    await renderScreen(<Search />, []);
    expect(screen.getByText('There are no events at the moment')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search for an event by name')).toBeNull();
  });
});
