/*
 * These tests cover the list of offers on a venue: its loading and empty states, the description
 * preview, the Info and redeem sheets and the handling of repeated ids. They share one base entry
 * and vary single fields of it. The clock isn't faked, so what can be redeemed is set through
 * isRedeemable and not through the dates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/lib/logger';

import { VenueOffers } from './VenueOffers';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

/**
 * The description holds only tags and a space, so it is a non-empty string with no text to
 * preview.
 */
const running = {
  offerSequencesId: 205,
  offer_id: 205007,
  name: 'All-Day Deal',
  valid_from: '2026-05-31T00:00:00',
  valid_to: '2026-05-31T23:59:59',
  isRedeemable: true,
  description: '<p> </p><br/>',
  terms_and_conditions: '<p>One per customer.</p>',
};

// An entry is passed in on purpose: while loading is set, the placeholders must win over offers
// that are already there.
it('while loading shows the title and two placeholders only', () => {
  render(<VenueOffers offers={[running]} isLoading />);
  expect(screen.getByText('Offers')).toBeTruthy();
  expect(screen.getAllByTestId('offer-placeholder')).toHaveLength(2);
  expect(screen.queryByText('All-Day Deal')).toBeNull();
});

// Each row is wrapped in its own array because it.each spreads a row into arguments, so the test
// receives undefined once and an empty list once.
it.each([[undefined], [[]]])('without offers (%j) draws nothing', (offers) => {
  render(<VenueOffers offers={offers} isLoading={false} />);
  expect(screen.toJSON()).toBeNull();
});

it('a description of tags only gives no preview, but the Info sheet still shows "About"', () => {
  render(<VenueOffers offers={[running]} isLoading={false} />);
  // The times print as stored, without seconds: 00:00:00 becomes 12:00am and 23:59:59 becomes
  // 11:59pm.
  expect(screen.getByText('Available 12:00am - 11:59pm')).toBeTruthy();
  // The preview is the card's one three-line text.
  expect(screen.UNSAFE_queryAllByProps({ numberOfLines: 3 })).toHaveLength(0);
  fireEvent.press(screen.getByText('Info'));
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
});

// The preview drops the tags but leaves character references undecoded, so "&amp;" is expected
// literally.
it('a description with text gives a three-line preview, references as written', () => {
  render(
    <VenueOffers
      offers={[{ ...running, description: '<p>Hot drink &amp; bake</p>' }]}
      isLoading={false}
    />,
  );
  expect(screen.getByText('Hot drink &amp; bake').props.numberOfLines).toBe(3);
});

it('a redeemable entry opens the redeem sheet; "Close" removes it; without offer_id nothing opens', () => {
  const { rerender } = render(<VenueOffers offers={[running]} isLoading={false} />);
  fireEvent.press(screen.getByText('Redeem'));
  expect(screen.getByText('NFC Not Supported')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('NFC Not Supported')).toBeNull();

  // The button is still drawn without an offer_id; the press simply opens no sheet.
  rerender(<VenueOffers offers={[{ ...running, offer_id: undefined }]} isLoading={false} />);
  fireEvent.press(screen.getByText('Redeem'));
  expect(screen.queryByText('NFC Not Supported')).toBeNull();
});

// A start in the year 2000 has passed whatever the real clock says. The text must be exactly
// "Redeem", and pressing it must open nothing.
it('a start that has passed gives a plain, disabled "Redeem"', () => {
  render(
    <VenueOffers
      offers={[{ ...running, isRedeemable: false, nextValidFrom: '2000-01-01T00:00:00' }]}
      isLoading={false}
    />,
  );
  fireEvent.press(screen.getByText('Redeem'));
  expect(screen.queryByText('NFC Not Supported')).toBeNull();
});

// All three entries share sequence id 205, and the first and third share offer_id 205007 as well,
// so neither id nor the two together can serve as a key.
it('draws every entry once, keyed apart, when an answer repeats a sequence id', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const twin = { ...running, offer_id: 205008, name: 'Brunch Club' };
  render(
    <VenueOffers offers={[running, twin, { ...running, name: 'Late Deal' }]} isLoading={false} />,
  );
  for (const name of ['All-Day Deal', 'Brunch Club', 'Late Deal']) {
    expect(screen.getAllByText(name)).toHaveLength(1);
  }
  // React reports duplicate keys through console.error, so the captured calls are searched for its
  // wording.
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  errors.mockRestore();
});
