/*
 * Checks which banner addresses reach the system and which end in the alert. The link module and
 * the alerts are replaced by mocks, while the address check and openSafeLink run for real, so
 * `openURL` is seen at the end of the whole path.
 */
import * as Linking from 'expo-linking';

import { showAlert } from '@/platform/alerts';

import { openBannerLink } from './openBannerLink';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// `clearAllMocks` forgets calls but keeps set answers, so the defaults are set again to undo a
// `false` left by another test.
beforeEach(() => {
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('openBannerLink', () => {
  it.each([['https://club.example/summer'], ['http://club.example/summer']])(
    'opens %s',
    async (url) => {
      await openBannerLink(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // `canOpenURL` would answer true here, so the refusal has to come from the address check.
  it.each([
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['intent://x#Intent;end', 'intent://x#Intent;end'],
    ['', ''],
    [undefined, ''],
  ])('refuses %j with the alert', async (url, shown) => {
    await openBannerLink(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(`Don't know how to open this URL: ${shown}`, '');
  });

  it('alerts when no app can open a web address', async () => {
    canOpenURL.mockResolvedValue(false);
    await openBannerLink('https://club.example/');
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      "Don't know how to open this URL: https://club.example/",
      '',
    );
  });
});
