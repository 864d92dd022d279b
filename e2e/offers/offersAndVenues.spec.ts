/*
 * Follows a user through the offers home, a venue page and its sheets, both signed out and signed
 * in. `signedInHome` does the shared start, choosing the city before signing in, and the tests go
 * on from the home it leaves open. Expected texts and ids come from the backend's demo data.
 */
import { expect, type Page, test } from '@playwright/test';

import { signIn, startOffersWithCity, withFreshBackend } from '../support';

// The offers build: the offers home behind its sign-in, the venue page with its offers, the
// Info and redeem sheets. The browser runs far from UTC and London, so a time shown in the
// wrong zone shows up.

test.use({ timezoneId: 'America/Los_Angeles' });
withFreshBackend();

const DEMO = { email: 'demo@example.com', password: 'DemoPassword1!' };

async function signedInHome(page: Page, city: string) {
  await startOffersWithCity(page, city);
  await signIn(page, DEMO.email, DEMO.password);
}

test('signed out, the offers home gives way to the sign-in', async ({ page }) => {
  await startOffersWithCity(page, 'Kestrelford');
  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
});

test('signed in, Kestrelford: banner, venue sections in order, pills on the cards', async ({
  page,
}) => {
  await signedInHome(page, 'Kestrelford');
  await expect(page.getByText('Kestrelford after dark', { exact: true })).toBeVisible();
  const headers = ['Bars', 'Restaurants', 'Cafés', 'Clubs', 'Food Halls', 'Uncategorized'];
  // Collects each header's vertical position in the expected reading order, to compare with a
  // sorted copy below.
  const tops: number[] = [];
  for (const header of headers) {
    const box = await page.getByText(header, { exact: true }).first().boundingBox();
    // `boundingBox` gives null for an element that is not visible. The header is passed as the
    // message, so a failure names the missing section, and the `?? 0` after it only satisfies the
    // type.
    expect(box, header).not.toBeNull();
    tops.push(box?.y ?? 0);
  }
  // The copy keeps `sort` from reordering `tops` itself, which would make the comparison pass
  // whatever the order. The numeric comparator is needed because the default sort compares text
  // and would put 1000 before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(page.getByText('The Copper Kettle', { exact: true })).toBeVisible();
  await expect(page.getByText('All-Day Deal', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Brunch Club', { exact: true }).first()).toBeVisible();
});

test('the venue page lists its offers; Info and Redeem open their sheets; nothing is redeemed', async ({
  page,
}) => {
  const redeemRequests: string[] = [];
  page.on('request', (request) => {
    // The word boundary matches `/redeem` at the end or before a query, but not `/redeemed`.
    if (/\/redeem\b/.test(request.url())) redeemRequests.push(request.url());
  });
  await signedInHome(page, 'Kestrelford');
  await page.getByText('The Copper Kettle', { exact: true }).click();
  await expect(page).toHaveURL(/\/venue-details\?/);

  await expect(page.getByText('Offers', { exact: true })).toBeVisible();
  // The exact text pins both ends of the day: shifted by eight hours, 12:00am would read 4:00pm
  // and nothing would match.
  const allDay = page.getByText('Available 12:00am - 11:59pm', { exact: true });
  await expect(allDay).toBeVisible();
  await expect(page.getByText('Loyalty Card Holders')).toHaveCount(0);
  await expect(page.getByText('Redeem', { exact: true }).first()).toBeVisible();

  await page.getByText('Info', { exact: true }).first().click();
  await expect(page.getByText('About', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Terms and Conditions', { exact: true })).toBeVisible();
  // A tap on the dimmed page above the sheet closes it (once the sheet has finished opening:
  // a tap during its opening animation may land before the dim takes taps).
  await expect(async () => {
    await page.mouse.click(200, 40);
    // The short timeout lets a tap that came too early fail after a second, so `toPass` can tap
    // again within its 15 seconds.
    await expect(page.getByText('Terms and Conditions', { exact: true })).toBeHidden({
      timeout: 1_000,
    });
  }).toPass({ timeout: 15_000 });

  await page.getByText('Redeem', { exact: true }).first().click();
  await expect(page.getByText('NFC Not Supported', { exact: true })).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText('NFC Not Supported', { exact: true })).toHaveCount(0);
  // Read after the sheet has been opened and closed, so a request sent on opening it would already
  // be in the list.
  expect(redeemRequests).toEqual([]);
});

test("Marrowby's banner opens its venue", async ({ page }) => {
  await signedInHome(page, 'Marrowby');
  await page.getByText('Find out more', { exact: true }).click();
  // The closing `$` requires the id to be the whole query: the banner passes no venue record,
  // unlike a link that carries further parameters.
  await expect(page).toHaveURL(/\/venue-details\?id=105$/);
  const name = page.getByText('The Hollow Oak', { exact: true }).filter({ visible: true });
  await expect(name.first()).toBeVisible();
});
