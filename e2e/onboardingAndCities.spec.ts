/*
 * Follows a new user from the notification prompt to the city picker, then checks the home, the
 * Notifications tab and repeated city changes. The first two tests start at the root address and
 * collect browser dialogs with keepDialogs; the others begin with a city already chosen. The last
 * one compares browser history lengths to show that changing city does not pile up homes.
 */
import { expect, test, type Page } from '@playwright/test';

import { startWithCity, withFreshBackend } from './support';

withFreshBackend();

/** Accepts every browser dialog and keeps its text. */
function keepDialogs(page: Page): string[] {
  // The array is returned empty and filled by the listener later, so this must be called before
  // the step that raises a dialog.
  const dialogs: string[] = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright leaves the answer to it; an unanswered dialog
    // would block the page.
    await dialog.accept();
  });
  return dialogs;
}

test('Allow with the permission granted but no device token (the web) says so, then leads on', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  const dialogs = keepDialogs(page);
  await page.goto('/');
  await page.getByText('Turn on notifications').click();
  await expect(page).toHaveURL(/\/search-location$/);
  // Read after the picker's address is reached, as this check does not retry. Comparing the whole
  // array also rules out a second dialog.
  expect(dialogs).toEqual([
    'Notifications Unavailable\n\nNotifications could not be set up on this device.',
  ]);
});

test('Allow with the permission refused shows the alert, then leads on', async ({ page }) => {
  const dialogs = keepDialogs(page);
  await page.goto('/');
  // Headless Chromium refuses the notification prompt unless it was granted beforehand.
  await page.getByText('Turn on notifications').click();
  await expect(page).toHaveURL(/\/search-location$/);
  expect(dialogs).toEqual(['Permission Denied\n\nYou can enable notifications later in Settings.']);
});

test('choosing a city leads home and the logo header names it', async ({ page }) => {
  await startWithCity(page, 'Saltcombe Bay');
  await expect(page.getByText('Saltcombe Bay', { exact: true })).toBeVisible();
  await page.getByText('Saltcombe Bay', { exact: true }).click();
  await expect(page).toHaveURL(/\/search-location$/);
});

test('the Notifications tab lists the past notifications', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await page.locator('a[role="tab"][href="/notifications"]').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(page.getByText('Tickets are moving fast (#55)')).toBeVisible();
  await expect(page.getByText(/^Sent /).first()).toBeVisible();
});

test('city changes return to the one home: Back does not walk through earlier homes', async ({
  page,
}) => {
  await startWithCity(page, 'Kestrelford');
  // The baseline is taken after the first city is chosen, so the steps of the start do not count.
  const startHistory = await page.evaluate(() => window.history.length);
  let current = 'Kestrelford';
  // Here a press on a city leads straight home. With a baseline of 5, opening the picker makes 6;
  // going back leaves the length at 6, and the next picker replaces that forward entry. A home
  // pushed on each change would exceed the limit.
  for (const next of ['Marrowby', 'Saltcombe Bay', 'Wrenmouth']) {
    await page.getByText(current, { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/search-location$/);
    await page.getByText(next, { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(next, { exact: true }).filter({ visible: true })).toBeVisible();
    current = next;
  }
  // Screens below the top one stay in the page: one events section means one home.
  await expect(page.getByTestId('upcoming-events')).toHaveCount(1);
  // At most the one picker entry stands ahead in the history.
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(startHistory + 1);
  await page.goBack();
  // Back from the one home must leave it, where a stacked earlier home would still match this
  // address.
  await expect(page).not.toHaveURL(/\/home$/);
});
