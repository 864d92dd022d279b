/*
 * Follows a first start from the splash through onboarding and the city picker to the tabs, then
 * repeats it with the backend dropping requests. Each test gets a new page and a reset backend, so
 * the onboarding shows again and a fault set in one test does not reach the next.
 */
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

test('with every request refused the app still leaves the splash', async ({ page }) => {
  await setFault('/', { kind: 'drop' });
  await page.goto('/');
  await page.getByText('skip', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
  // No cities could load: go home through the tab route and find the empty home.
  await page.goto('/home');
  // The banner and the events section both say so once the events have failed.
  const events = page.getByTestId('upcoming-events');
  // Scoped to the section because toBeVisible fails when a locator matches two elements, and the
  // banner shows this too.
  await expect(events.getByText('There are no events listed.')).toBeVisible();
  await expect(events.getByText('Please come back soon')).toBeVisible();
});
