import { expect, type Page, test } from '@playwright/test';

import type { Fault } from '../demo-backend/faults';
import { backendUrl, TEST_BUILDS, testBuild, type TestBuildName } from './builds';

export { routePaths } from '../scripts/routePaths';

// The browser tests' demo backends, one per test build, started by the Playwright web
// servers (scripts/e2eServer.ts).
export const BACKENDS = Object.fromEntries(
  TEST_BUILDS.map((build) => [build.name, backendUrl(build)]),
) as Record<TestBuildName, string>;

/** The events build's backend. */
export const BACKEND = BACKENDS.events;

/** The backend of the build the running test belongs to (its Playwright project). */
export const currentBackend = () => backendUrl(testBuild(test.info().project.name));

/** The JSON answer of the running build's backend to `path`; any answer but a 2xx throws. */
export async function backendJson<T>(path: string): Promise<T> {
  const response = await fetch(`${currentBackend()}${path}`);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The venues the backend reports for today's UTC day. */
export const todaysVenues = async <T = unknown>(): Promise<T[]> => {
  const day = new Date().toISOString().slice(0, 10);
  return (
    await backendJson<{ data: T[] }>(`/organizations/46/venues/by-date?date=${day}&page_size=99999`)
  ).data;
};

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${currentBackend()}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

export const setFault = (match: string, fault: Fault | null) => control('fault', { match, fault });
/** Delays the backend's answers to the requests `match` picks by `ms`. */
export const setLatency = (match: string, ms: number) => control('latency', { match, ms });
/** Fresh data and no faults; `scale` pads the data until the next reset. */
export const resetBackend = (scale?: { events?: number; venues?: number }) =>
  control('reset', scale ? { scale } : {});
/** Fresh data seeded at `at` (the server's clock runs on from it), optionally padded. */
export const resetBackendAt = (at: Date, scale?: { events?: number; venues?: number }) =>
  control('reset', { at: at.toISOString(), ...(scale ? { scale } : {}) });

/** Each test starts from fresh data and no faults; each keeps a picture of its last screen. */
export function withFreshBackend() {
  test.beforeEach(async () => {
    await resetBackend();
  });
  test.afterEach(async ({ page }, testInfo) => {
    const name = testInfo.titlePath
      .slice(1)
      .join(' - ')
      .replace(/[^\w-]+/g, '_');
    await page.screenshot({ path: `browser-shots/${name}.png` }).catch(() => undefined);
  });
}

/**
 * The address the test builds' records give in place of an outside ticketing or ordering
 * page: the backend's stand-in for it.
 */
export const standInPage = (url: string) =>
  `${currentBackend()}/stand-in/${url.replace(/^https:\/\//, '')}`;

export const tab = (page: Page, path: string) => page.locator(`a[role="tab"][href="${path}"]`);

/** A first start: past the onboarding with "skip", then one city chosen. */
export async function startWithCity(page: Page, city: string) {
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
  await page.getByText(city, { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * A first start of the offers build: past the onboarding with "skip", then one city chosen
 * and confirmed; the offers home asks for a sign-in first.
 */
export async function startOffersWithCity(page: Page, city: string) {
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
  await page.getByText(city, { exact: true }).click();
  await page.getByText('Select (1)', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Opens `path` inside the running page: the path is pushed into the history and the router
 * is told with a `popstate`, as the browser's own back and forward buttons do. Unlike
 * `page.goto`, which reloads the app, this keeps what lives in memory (the web sign-in).
 */
export async function navigateInPage(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === path);
}

/** Follows a link inside the app; the router may write the query back in its own encoding. */
export async function followInPage(page: Page, route: string, query: string) {
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, `${route}?${query}`);
  // The start route "/" replaces itself with where it sends the user.
  await expect(page).toHaveURL((url) => route === '/' || url.pathname === route);
}

/**
 * A first start of the variant build: past the onboarding with "skip" to the home (its
 * header's map pin leads to the cities), then two cities ticked and confirmed.
 */
async function startVariantWithCities(page: Page, cities: readonly string[]) {
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await navigateInPage(page, '/search-location');
  for (const city of cities) await page.getByText(city, { exact: true }).click();
  await page.getByText(`Confirm (${cities.length})`, { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** The cities each build's start picks. */
export const START_CITIES: Record<TestBuildName, readonly string[]> = {
  events: ['Kestrelford'],
  offers: ['Wrenmouth'],
  orders: ['Kestrelford'],
  variant: ['Kestrelford', 'Marrowby'],
};

/** Up to the home of each build, as a returning user gets there (signed in where it asks). */
export const START_AT_HOME: Record<TestBuildName, (page: Page) => Promise<void>> = {
  events: (page) => startWithCity(page, START_CITIES.events[0]),
  offers: async (page) => {
    await startOffersWithCity(page, START_CITIES.offers[0]);
    await signIn(page, 'demo@example.com', 'DemoPassword1!');
  },
  orders: (page) => startWithCity(page, START_CITIES.orders[0]),
  variant: (page) => startVariantWithCities(page, START_CITIES.variant),
};

/** Signs in on "/login" (opened in-page from wherever the page is) and waits for the home tab. */
export async function signIn(page: Page, email: string, password: string) {
  await navigateInPage(page, '/login');
  await page.getByPlaceholder('Email *').fill(email);
  await page.getByPlaceholder('Password *').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** The reset codes the demo backend has mailed since the last reset, oldest first. */
export const readOutbox = () =>
  backendJson<{ to: string; code: string; sentAt: string }[]>('/__control/outbox');

/**
 * Answers the next browser dialog (Playwright would otherwise dismiss it, which picks
 * "Cancel") and resolves with its text. Set it up before the action that opens the dialog.
 */
export function answerNextDialog(page: Page, accept: boolean): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await (accept ? dialog.accept() : dialog.dismiss());
      resolve(text);
    });
  });
}

/** From now on accepts every browser dialog; the returned list fills with their texts. */
export function acceptDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', async (dialog) => {
    texts.push(dialog.message());
    await dialog.accept();
  });
  return texts;
}
