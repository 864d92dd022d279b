/*
 * Opens galleries and news articles from their lists and checks the address and some content of
 * the page reached, then the way back from the news list to the home.
 */
import { expect, test } from '@playwright/test';

import { startWithCity, withFreshBackend } from './support';

withFreshBackend();

test('the Galleries route lists the galleries and opens one', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await page.goto('/galleries');
  await page.getByText('Neon Tide: Autumn Residency').first().click();
  await expect(page).toHaveURL(/\/gallery\?/);
  // Filtered to visible text, since the list left behind may still be in the page with the same
  // count.
  await expect(
    page
      .getByText(/18 Photos/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test('a news card opens its article', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  const card = page.getByText('Student nights are back').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/news-details\?/);
  await expect(page.getByText(/Student Night runs every Wednesday/)).toBeVisible();
});

test('"View All" of the news strip opens the stack news page with a back arrow', async ({
  page,
}) => {
  await startWithCity(page, 'Kestrelford');
  // The home can hold several "View All" links; the news strip's is taken as the last.
  const viewAll = page.getByText('View All').last();
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  // Allows a query but not /news-details.
  await expect(page).toHaveURL(/\/news(\?.*)?$/);
  await page.getByLabel(/back/i).first().click();
  await expect(page).toHaveURL(/\/home$/);
});
