/*
 * Checks the logo header at two levels: its layout and label helpers as plain functions, and the
 * drawn component through presses and long holds. Rendering goes through a location context whose
 * value each case supplies, while a mocked router and clipboard record what the presses cause.
 * Those mocks are shared by the whole file.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { MarketingSection } from '@/api/records';
import { buildSettings } from '@/config/buildSettings';
import { themeConfigText } from '@/config/themeConfig';
import { LocationContext } from '@/stores/LocationProvider';

import { cityButtonLabel, logoHeaderLayout } from './logoHeader';
import { LogoContainer } from './LogoContainer';

/**
 * The "mock" prefix matters: Jest lifts the mock calls above the imports and rejects factories
 * that refer to outer variables without it.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, router: mockRouter }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const logo = require('../../assets/images/image.png');
const city = (name: string, id = 1): MarketingSection => ({ id, name, categoryType: 'City' });

function renderHeader(locations: MarketingSection[] | undefined) {
  return render(
    <LocationContext.Provider
      value={{ locations, selectionPending: false, setLocations: async () => {} }}
    >
      <LogoContainer source={logo} />
    </LocationContext.Provider>,
  );
}

describe('logo header layout by headerStyle', () => {
  it.each([
    ['left-button', 'space-between', 'text'],
    ['left-icon-button', 'space-between', 'icon'],
    ['center', 'center', null],
    ['left', 'space-between', null],
    ['something-new', 'space-between', null],
  ])('%s', (headerStyle, justifyContent, cityButton) => {
    // An unknown style falls back to the "left" result: spread out, with no city button.
    expect(logoHeaderLayout(headerStyle)).toEqual({ justifyContent, cityButton });
  });
});

describe('city button', () => {
  it.each([
    ['no selection yet', undefined, 'Cities'],
    ['an empty selection', [], 'Cities'],
    ['one city', [city('north london')], 'North London'],
    ['two cities', [city('Leeds', 1), city('York', 2)], 'Cities'],
    ['one city without a name', [{ id: 3, categoryType: 'City' }], 'Cities'],
    [
      'one city whose name is not text',
      [{ id: 4, name: 7 } as unknown as MarketingSection],
      'Cities',
    ],
  ])('%s', (_case, locations, label) => {
    // The label is checked alone first, then used to find the button, so helper and header must
    // agree: "north london" must be drawn as "North London".
    expect(cityButtonLabel(locations)).toBe(label);
    // This build's header style shows the text button.
    renderHeader(locations);
    fireEvent.press(screen.getByText(label));
    // Only the latest call counts, so pushes from earlier rows cannot affect this one.
    expect(mockRouter.push).toHaveBeenLastCalledWith('/search-location');
  });
});

describe('app-details panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two rows bracket the threshold: nine seconds leaves the panel closed, ten opens it.
  it.each([
    [9_000, false],
    [10_000, true],
  ])('holding the logo for %i ms opens it: %s', async (duration, opens) => {
    // The simulated hold waits on timers, which are faked here, so user-event must move the clock
    // itself or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderHeader(undefined);
    await user.longPress(screen.getByLabelText('Logo'), { duration });
    expect(screen.queryByText('ThemeconfigJson:') !== null).toBe(opens);
  });

  it('shows the build facts and copies exactly the text it shows', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderHeader(undefined);
    await user.longPress(screen.getByLabelText('Logo'), { duration: 10_000 });

    expect(screen.getByText(` ${buildSettings.orgId}`)).toBeTruthy();
    expect(screen.getByText(` ${buildSettings.appIdText}`)).toBeTruthy();
    expect(screen.getByText(` ${buildSettings.buildCommit}`)).toBeTruthy();
    const shown = screen.getByTestId('theme-config-json').props.children;
    expect(shown).toBe(themeConfigText);

    await act(async () => fireEvent.press(screen.getByText('Copy')));
    // Comparing the full call list also proves that the text was copied exactly once.
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([[shown]]);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('ThemeconfigJson:')).toBeNull();
  });
});
