import { expect, test } from '@playwright/test';

import { setFault, startWithCity, tab, withFreshBackend } from './support';

withFreshBackend();

test('a cold start lifts the splash onto the notification onboarding', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners must be attached before the page opens, or errors thrown during loading would
  // be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/notification-permission$/);
  await expect(page.getByText('TURN ME ON')).toBeVisible();
  await expect(page.getByText('Turn on notifications')).toBeVisible();
  await expect(page.getByText('skip', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('skip leads to the city picker', async ({ page }) => {
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
  await expect(page.getByText('Kestrelford', { exact: true })).toBeVisible();
});

test('the tab bar shows the three tabs of this build and each opens', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await expect(page.locator('a[role="tab"]')).toHaveCount(3);
  // startWithCity ends on "/home", so that tab comes last: clicked first, its URL check would pass
  // without any navigation.
  for (const path of ['/order-ticket', '/notifications', '/home']) {
    await tab(page, path).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(tab(page, path)).toHaveAttribute('aria-selected', 'true');
  }
});

test('with every request refused the app still leaves the splash and leads home', async ({
  page,
}) => {
  await setFault('/', { kind: 'drop' });
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
  // No cities could load: the picker says so and asks again on "Reload".
  await expect(page.getByText('Error loading data')).toBeVisible();
  await expect(page.getByText('Find Your City')).toHaveCount(0);
  // The backend is back, but for the events.
  await setFault('/', null);
  await setFault('/v3/events', { kind: 'drop' });
  await page.getByRole('button', { name: 'Reload' }).click();
  await page.getByText('Kestrelford', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The events section says the events failed and offers Reload; nothing claims there are
  // no events.
  const events = page.getByTestId('upcoming-events');
  await expect(events.getByText('Error loading data')).toBeVisible();
  await expect(page.getByText('There are no events listed.')).toHaveCount(0);
  await setFault('/v3/events', null);
  await events.getByRole('button', { name: 'Reload' }).click();
  await expect(events.getByText('Neon Tide: Winter Warm-Up', { exact: true })).toBeVisible();
});

/**
 * The start's events requests name the chosen town and no other, the first of them
 * included. (A list that answers after the home's events marks them out of date, which may
 * ask for the same town again on a busy machine; the race-free count is the start-up jest
 * suite's.)
 */
function expectOnlyTheTown(asked: readonly string[]) {
  expect(asked[0]).toBe('/v3/events/46/locations/2');
  expect(asked.filter((path) => path !== '/v3/events/46/locations/2')).toEqual([]);
}

test('a start asks for the events of the selection, never for every town', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/v3/events/')) asked.push(pathname);
  });
  // A first start: the choice is the first selection.
  await startWithCity(page, 'Marrowby');
  await expect(page.getByTestId('upcoming-events')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expectOnlyTheTown(asked);

  // A returning start: the stored selection.
  asked.length = 0;
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('upcoming-events')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expectOnlyTheTown(asked);
});
