/*
 * Walks a started app through offer and venue pages by id and checks both what they show and what
 * they must leave out. A city is chosen before each test, and from there the pages are opened with
 * navigateInPage. Pages opened from one another stay mounted, so the later checks of the first
 * test count visible matches only. The last test also records the page's requests, to prove that a
 * bad id asks for no offers.
 */
import { expect, test } from '@playwright/test';

import { navigateInPage, startWithCity, withFreshBackend } from './support';

// The offer and venue pages, which only outside links open in this build.

withFreshBackend();

test.beforeEach(async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
});

test('an open offer: more venues, the redeem sheet, and a venue row leading to its page', async ({
  page,
}) => {
  await navigateInPage(page, '/offer-details?id=601');
  await expect(page.getByText('2-for-1 Cocktails', { exact: true })).toBeVisible();
  await expect(page.getByText('Venues', { exact: true })).toBeVisible();
  // Absent before the click and visible after it, so the click itself is what brought this venue
  // in.
  await expect(page.getByText('Harbour Lights', { exact: true })).toHaveCount(0);
  await page.getByText('View More Venues', { exact: false }).click();
  await expect(page.getByText('Harbour Lights', { exact: true })).toBeVisible();
  await expect(page.getByText('View More Venues', { exact: false })).toHaveCount(0);

  await page.getByText('Redeem', { exact: true }).click();
  await expect(page.getByText('NFC Not Supported', { exact: true })).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText('NFC Not Supported', { exact: true })).toHaveCount(0);

  await page.getByText('Foundry 19', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/venue-details\?/);
  // The offer page stays mounted under the venue page: only what is visible counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Foundry 19').first()).toBeVisible();
  await expect(shown('Happy Hour').first()).toBeVisible();
  // An offer's venue row carries no coordinates: the section shows the address alone, with no
  // map at 0, 0 and no link to it.
  await expect(shown('Venue')).toBeVisible();
  // A zero count passes at once on a page still drawing, so the section title is awaited first.
  await expect(shown('Open in maps')).toHaveCount(0);
  await expect(page.getByText('0, 0', { exact: false }).filter({ visible: true })).toHaveCount(0);
  await shown('Venue').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'browser-shots/venue-from-offer-row.png' });
});

test('a future and a closed offer have no Redeem; an id that is no number is not available', async ({
  page,
}) => {
  for (const id of ['604', '605']) {
    await navigateInPage(page, `/offer-details?id=${id}`);
    // The terms are awaited first, because a missing Redeem proves nothing on a page that has not
    // drawn.
    await expect(page.getByText('Terms and Conditions', { exact: true })).toBeVisible();
    await expect(page.getByText('Redeem', { exact: true })).toHaveCount(0);
  }
  await navigateInPage(page, '/offer-details?id=abc');
  await expect(page.getByText('This offer is not available right now.')).toBeVisible();
});

test('a venue id that is no number: the not-available line and no offers request', async ({
  page,
}) => {
  const offerRequests: string[] = [];
  // Listening starts before the navigation, so a request sent while the page opens is kept too.
  page.on('request', (request) => {
    if (/\/venues\/[^/]*\/offers/.test(request.url())) offerRequests.push(request.url());
  });
  await navigateInPage(page, '/venue-details?id=abc');
  await expect(page.getByText('Venue details are not available right now.')).toBeVisible();
  // This check does not retry; it is read only once the not-available line shows.
  expect(offerRequests).toEqual([]);
});
