/*
 * Starts the app with a home screen that can be made to throw, and checks that the route boundary
 * takes its place, reports the error and recovers on "Reload". A shared flag decides whether the
 * home draws, so a test can break it before the start and mend it before the retry. Another set of
 * cases loads each route file and checks that it exports this same boundary.
 */
import { startApp } from '@/shell/testing/appUnderRouter';

import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import * as reporter from '@/platform/reporter';
import { fakePush } from '@/platform/testing/fakePushPort';
import * as keyValueStorageModule from '@/platform/keyValueStorage';
import { startupGate } from '@/shell/testing/shellHarness';
import { queryClient } from '@/stores/queryClient';
import { guardConsole } from '@/stores/testing/consoleGuard';
import type { MemoryStorage } from '@/stores/testing/memoryStorage';

import { RouteErrorBoundary } from './RouteErrorBoundary';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => {}),
  hide: jest.fn(),
}));

// The home tab draws a screen that throws while `mockHome.broken` is set.
const mockHome = { broken: false };
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock", hence the names here and the require inside. The flag is read at each
// drawing, not when the module loads.
jest.mock('@/shell/Home', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return function BrokenHome() {
    if (mockHome.broken) throw new TypeError('Objects are not valid as a React child');
    return <MockText>Home drawn</MockText>;
  };
});

const ROUTES_DIR = join(__dirname, '..', 'routes');
/**
 * The cast gives the tests the in-memory store's reset and entries, which the module's own type
 * does not show.
 */
const storage = keyValueStorageModule as unknown as MemoryStorage;
/**
 * Hides the global console in this file; the lines it collects are searched below for the
 * boundary's log message.
 */
const console = guardConsole();

/** The tab-bar button that shows the glyph. */
function tab(glyph: string) {
  // Buttons are told apart by the test id that TabIcon puts on its glyph, so the lookup does not
  // depend on labels.
  const found = screen
    .getAllByRole('tab')
    .find((button) => within(button).queryAllByTestId(`tab-icon-${glyph}`).length > 0);
  if (!found) throw new Error(`no tab shows ${glyph}`);
  return found;
}

/**
 * Walks the subfolders too and returns one flat list of full paths.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [path];
  });
}

// The permission and the onboarding entry are set after the resets, so that no reset can undo
// them.
beforeEach(() => {
  startupGate.reset();
  fakePush.reset();
  storage.reset();
  fakePush.given('granted');
  storage.entries.set('onBoardingCompleted', 'true');
  mockHome.broken = false;
});

// The files are listed while the tests are being collected, so a new route file gets its own case
// without an edit here. The relative path is the title, and the full one is what gets loaded.
it.each(routeFiles(ROUTES_DIR).map((path) => [relative(ROUTES_DIR, path), path]))(
  '%s exports the route boundary',
  (_name, path) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require(path).ErrorBoundary).toBe(RouteErrorBoundary);
  },
);

it('shows the error screen in place of a screen that throws, keeps the tabs, and retries', async () => {
  // The spy still calls the real function; it only records the calls.
  const report = jest.spyOn(reporter, 'reportException');
  mockHome.broken = true;
  const app = await startApp('/home');

  await waitFor(() => expect(screen.getByText('Error loading data')).toBeTruthy());
  expect(screen.queryByText('Home drawn')).toBeNull();
  // The boundary reports from an effect keyed on the error, so drawing again with the same error
  // adds no report.
  expect(report).toHaveBeenCalledTimes(1);
  expect(report.mock.calls[0][0]).toBeInstanceOf(TypeError);
  expect(console.lines().join('\n')).toContain('A screen failed to draw');

  // The tab bar still works around the broken screen.
  act(() => fireEvent.press(tab('ticket')));
  await waitFor(() => expect(app).toHavePathname('/order-ticket'));
  act(() => fireEvent.press(tab('house')));
  await waitFor(() => expect(app).toHavePathname('/home'));

  // Requests never end under this test's HTTP stand-in; the refetch itself is the store's.
  const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue();
  // Must be cleared before the press, since the retry draws the home again and would otherwise
  // throw once more.
  mockHome.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await waitFor(() => expect(screen.getByText('Home drawn')).toBeTruthy());
  expect(screen.queryByText('Error loading data')).toBeNull();
  expect(refetch).toHaveBeenCalledTimes(1);
  refetch.mockRestore();
  report.mockRestore();
});

it("draws the error screen without any store above it, as the root layout's boundary does", () => {
  // No query provider is needed because the boundary imports the query client directly.
  render(<RouteErrorBoundary error={new Error('boom')} retry={async () => {}} />);
  expect(screen.getByText('Error loading data')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
});
