/*
 * Checks the offer page from the route's id to what appears on screen and where its presses lead.
 * The store, the router and the clock are replaced, so a test chooses its offers and id through
 * openPage and then reads the rendered text. The clock stands at a fixed instant inside the
 * default offer's validity window, which the Redeem tests depend on. The last test renders the iOS
 * layout without the page around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Offer, OfferVenue } from '@/api/records';
import { logger } from '@/lib/logger';

import OfferDetails from './OfferDetails';
import { OfferDetailsIos } from './OfferDetailsIos';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// The router object and the hook share one mockRouter, so a push made through either is seen by
// the same spy.
jest.mock('expo-router', () => {
  const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
  return { router: mockRouter, useRouter: () => mockRouter, useLocalSearchParams: jest.fn() };
});
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the rest and lets their
 * factories refer to outer variables with such names. The store is read when useAppData runs, so a
 * test can change its fields before rendering.
 */
const mockStore = {
  offers: [] as Offer[],
  isInitialLoad: false,
  offersFailed: false,
  reloadQuery: jest.fn(),
};
jest.mock('@/stores/AppDataProvider', () => ({ useAppData: () => mockStore }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Venue 1 gets id 101 and "1 High St", so ids and addresses in the expectations follow from n.
 */
const venue = (n: number): OfferVenue => ({
  venueId: 100 + n,
  name: `Venue ${n}`,
  address: { street: `${n} High St`, city: 'Kestrelford', zip: 'KF1' },
  venueLogo: `logo-${n}`,
});

/**
 * Fields are spread last, so an explicit undefined replaces a default; the missing-carousel and
 * missing-demographics cases rely on this.
 */
const offer = (fields: Partial<Offer> = {}): Offer => ({
  offer_id: 601,
  name: '2-for-1 Cocktails',
  valid_from: '2026-06-01T18:00:00',
  valid_to: '2026-06-01T23:00:00',
  progressiveBannerImage: ['https://img.example/b'],
  progressiveCarouselImages: [['https://img.example/1'], ['https://img.example/2']],
  venues: [venue(1)],
  demographics: 'All',
  ...fields,
});

/**
 * The store and route id must be set before render, because the page reads them while rendering.
 */
function openPage(id: string, offers: Offer[]) {
  mockStore.offers = offers;
  jest.mocked(useLocalSearchParams).mockReturnValue({ id } as never);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfferDetails />
    </SafeAreaProvider>,
  );
}

// clearAllMocks resets recorded calls but not plain fields, so offersFailed is put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockStore.offersFailed = false;
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // 20:00 UTC lies between the default offer's 18:00 and 23:00. Without a fixed clock the Redeem
  // button would depend on the day the tests run.
  jest.useFakeTimers({ now: Date.parse('2026-06-01T20:00:00Z') });
});
afterEach(() => jest.useRealTimers());

// Three ways to find no offer: an id that is not a number, a number that matches no offer, and a
// valid id with an empty list.
it.each([
  ['abc', [offer()]],
  ['602', [offer()]],
  ['601', []],
])('id %p (case %#): the not-available line', (id, offers) => {
  openPage(id, offers);
  expect(screen.getByText('This offer is not available right now.')).toBeTruthy();
});

it('offers Reload instead of the not-available line while the offer list failed', () => {
  mockStore.offersFailed = true;
  openPage('601', []);
  expect(screen.queryByText('This offer is not available right now.')).toBeNull();
  fireEvent.press(screen.getByText('Reload'));
  expect(mockStore.reloadQuery).toHaveBeenCalledWith('offers');
  expect(screen.getByLabelText('Back')).toBeTruthy();
});

// The sheet is recognised by its "NFC Not Supported" text, which must be gone again after Close.
it('shows "Redeem" inside the window, and it opens the sheet', () => {
  openPage('601', [offer()]);
  fireEvent.press(screen.getByText('Redeem'));
  expect(screen.getByText('NFC Not Supported')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('NFC Not Supported')).toBeNull();
});

// The first case ends at 18:59:59 with the clock at 20:00:00, one second past a full hour. The
// second has a start that cannot be parsed.
it.each([
  ['ended more than an hour ago', { valid_to: '2026-06-01T18:59:59' }],
  ['unreadable dates', { valid_from: 'tonight' }],
])('hides "Redeem" for %s', (_, fields) => {
  openPage('601', [offer(fields)]);
  expect(screen.queryByText('Redeem')).toBeNull();
});

// The default offer has one banner and two carousel pictures, hence three dots. With no carousel
// pictures the banner is alone and no dots are expected. The pattern counts the current dot along
// with the others.
it.each([
  ['three pictures', 3, offer()],
  ['an empty carousel list', 0, offer({ progressiveCarouselImages: [] })],
  ['no carousel list', 0, offer({ progressiveCarouselImages: undefined })],
])('%s: %p dots', (_, dots, record) => {
  openPage('601', [record]);
  expect(screen.queryAllByTestId(/^carousel-dot(-current)?$/)).toHaveLength(dots);
});

// Entry 0 of shown is the card count before a press, and later entries follow one press each. Five
// venues go 1, 4, 5: one at first, three more, then the last. After the final count the button
// must be gone. The address pattern includes the zip, so it does not count the shorter address
// line without one.
it.each([
  [0, 'Venue', [0]],
  [1, 'Venue', [1]],
  [2, 'Venues', [1, 2]],
  [5, 'Venues', [1, 4, 5]],
])('%p venues under "%s" show %j cards across presses', (count, title, shown) => {
  const venues = Array.from({ length: count }, (_, n) => venue(n + 1));
  openPage('601', [offer({ venues })]);
  expect(screen.getByText(title)).toBeTruthy();
  for (const [press, cards] of shown.entries()) {
    if (press > 0) fireEvent.press(screen.getByText('View More Venues '));
    expect(screen.queryAllByText(/^\d+ High St, Kestrelford, KF1$/)).toHaveLength(cards);
  }
  expect(screen.queryByText('View More Venues ')).toBeNull();
});

// Route parameters travel as text, so the numeric venueId 101 is expected as "101" and the whole
// entry as JSON.
it('a venue row opens the venue page with the entry as the offer carries it', () => {
  openPage('601', [offer()]);
  fireEvent.press(screen.getByText('1 High St, Kestrelford, KF1'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/venue-details',
    params: { id: '101', venue: JSON.stringify(venue(1)) },
  });
});

// The match is exact in case: "student only" must not bring up the line.
it.each([
  ['Student Only', true],
  ['student only', false],
  [undefined, false],
])('demographics %p: student line %s', (demographics, shown) => {
  openPage('601', [offer({ demographics })]);
  expect(screen.queryByText('Only Valid with a Student ID') !== null).toBe(shown);
});

// The stored times carry no zone and are expected to be read as UTC. In January London equals UTC,
// so 18:00 shows as 6:00PM; in July it is an hour ahead, so the same 18:00 shows as 7:00PM.
it('shows the validity in London time and the one venue with its address', () => {
  openPage('601', [offer({ valid_from: '2026-01-14T18:00:00', valid_to: '2026-07-15T18:00:00' })]);
  expect(screen.getByText('Wed Jan 14th - 6:00PM')).toBeTruthy();
  expect(screen.getByText('Wed Jul 15th - 7:00PM')).toBeTruthy();
  expect(screen.getAllByText('Venue 1').length).toBeGreaterThan(0);
  expect(screen.getByText('1 High St, Kestrelford')).toBeTruthy();
});

// OfferDetails picks its layout from Platform.OS once, at import, so rendering OfferDetailsIos
// directly covers it whatever platform the tests run as.
it('the iOS variant draws the same body and Redeem', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfferDetailsIos offer={offer()} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('2-for-1 Cocktails')).toBeTruthy();
  fireEvent.press(screen.getByText('Redeem'));
  expect(screen.getByText('NFC Not Supported')).toBeTruthy();
});
