import { expect, test } from '@playwright/test';

import { startWithCity, tab, withFreshBackend } from './support';

withFreshBackend();

test("the home shows the banner and the chosen city's events", async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await expect(page.getByText('Bassline Republic: Birthday Bash').first()).toBeVisible();
  await expect(page.getByText('Velvet Hour Jazz Supper').first()).toBeAttached();
  // An event of another town is not listed.
  await expect(page.getByText('Harbour Lights Acoustic Sessions')).toHaveCount(0);
});

test('a card opens the event page, and "Get Tickets" the ticket page', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  const card = page.getByText('Velvet Hour Jazz Supper').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/\/event-details\?id=evt-1003/);
  await expect(
    page
      .getByText(/Kestrelford/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.getByText('Get Tickets').click();
  await expect(page).toHaveURL(/\/get-ticket\?/);
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://tickets.example.com/e/evt-1003',
  );
});

test('a ticket address that is not https is refused', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await page.goto('/get-ticket?ticketUrl=javascript%3Aalert(1)');
  await expect(page.getByText('Tickets are not available for this event.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the Tickets tab loads the order page, without a token on the web', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await tab(page, '/order-ticket').click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://order.example.com/kestrel-nights/tickets?embed=1',
  );
});
