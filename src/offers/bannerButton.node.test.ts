/*
 * Checks where a press on the offers banner leads: venue first, then event, then the outside
 * address. The link opener underneath runs for real, with just Expo's linking and the alert
 * mocked, so the cases cover both the choice of target and the handling of addresses.
 */
import * as Linking from 'expo-linking';

import { showAlert } from '@/platform/alerts';

import { handleButtonPress } from './bannerButton';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const push = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks wipes their recorded calls. Since canOpenURL answers true for any address,
  // the alerts expected below cannot come from the device declining a link.
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('offers banner button', () => {
  // Ids reach the route as text, so the number 105 becomes "105". A zero, as number or text,
  // counts as unset and lets the event take over.
  it.each([
    ['both ids: the venue', { venueId: 105, eventId: 'e1' }, '/venue-details', '105'],
    ['venueId 0 falls through', { venueId: 0, eventId: 'e1' }, '/event-details', 'e1'],
    ['venueId "0" falls through', { venueId: '0', eventId: 7 }, '/event-details', '7'],
    ['an empty venueId falls through', { venueId: '', eventId: 'e2' }, '/event-details', 'e2'],
  ])('%s', async (_, section, pathname, id) => {
    await handleButtonPress(section, { push });
    expect(push).toHaveBeenCalledWith({ pathname, params: { id } });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([[undefined], [{}], [{ venueId: 0, eventId: 0, buttonUrl: '' }]])(
    'does nothing, silently, for %j',
    async (section) => {
      await handleButtonPress(section, { push });
      expect(push).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('opens a web address', async () => {
    await handleButtonPress({ buttonUrl: 'https://kestrelford.example/after-dark' }, { push });
    expect(openURL).toHaveBeenCalledWith('https://kestrelford.example/after-dark');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end'])(
    'alerts for %s without opening it',
    async (url) => {
      await handleButtonPress({ buttonUrl: url }, { push });
      expect(openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(`Error opening URL: ${url}`, '');
    },
  );
});
