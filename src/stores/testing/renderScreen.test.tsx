/*
 * Checks the screen-rendering helper through a small probe component that prints what it reads
 * from the stores and the configuration as one line of text. The tests compare that line for the
 * default setup and for a customised one, then confirm that the configuration edits are gone. The
 * last test relies on the one before it having made edits.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useAuth } from '@/stores/AuthProvider';
import { useLocation } from '@/stores/LocationProvider';

import { renderScreen } from './renderScreen';

// Jest hoists this above the imports, so the helper and the probe share one unfrozen copy; with
// the frozen original, the helper throws on any config edit.
jest.mock('@/config/themeConfig', () =>
  jest.requireActual('@/stores/testing/editableThemeConfig').unfrozenThemeConfigModule(),
);

function Probe() {
  const { orgId, news } = useAppData();
  const { isAuthenticated } = useAuth();
  const { locations } = useLocation();
  return (
    <Text>
      {[
        orgId,
        news.length,
        isAuthenticated ? 'signed in' : 'signed out',
        locations?.length ?? 'no choice',
        themeConfig.appType,
        themeConfig.homePage.homePagestyle,
      ].join(' | ')}
    </Text>
  );
}

/**
 * Read while the module loads, before a test can edit the style.
 */
const shippedStyle = themeConfig.homePage.homePagestyle;

describe('renderScreen', () => {
  it('gives the screen empty stores, signed out and nothing chosen, by default', () => {
    renderScreen(<Probe />);

    expect(
      screen.getByText(`46 | 0 | signed out | no choice | events | ${shippedStyle}`),
    ).toBeTruthy();
  });

  it('gives the screen the stores and configuration the test names', () => {
    const homePage = themeConfig.homePage;
    renderScreen(<Probe />, {
      appData: { news: [{ news_id: 1 }] },
      auth: { isAuthenticated: true },
      locations: [{ id: 3 }],
      config: { appType: 'offers', homePage: { homePagestyle: 'modern' } },
    });

    expect(screen.getByText('46 | 1 | signed in | 1 | offers | modern')).toBeTruthy();
    // Edited in place: styles built at load hold these records.
    expect(themeConfig.homePage).toBe(homePage);
  });

  // Proves something only after the previous test, whose 'offers' and 'modern' the helper's
  // afterEach must have replaced.
  it('undoes the configuration edits after each test', () => {
    expect(themeConfig.appType).toBe('events');
    expect(themeConfig.homePage.homePagestyle).toBe(shippedStyle);
  });
});
