/*
 * Opens the ordering, stamp and reward pages by path and checks what they show or refuse. Order
 * pages must put the expected address in their iframe or show no iframe at all. The stamp and
 * reward taps must raise a dialog and end on the home, and success pages opened directly must not
 * claim a success.
 */
import { expect, test } from '@playwright/test';

import { answerNextDialog, startWithCity, withFreshBackend } from './support';

// This build shows none of the ordering and loyalty screens in its bar: each is opened by
// its path, as a link would.

withFreshBackend();

const NOT_AVAILABLE = 'Ordering is not available for this outlet.';

test('"/order" lists the outlets with a street, and "To Table" opens its page', async ({
  page,
}) => {
  await startWithCity(page, 'Kestrelford');
  await page.goto('/order');
  await expect(page.getByText('Foundry 19')).toBeVisible();
  await expect(page.getByText('Millrace Bakery')).toBeVisible();
  // Follows the visible outlets, so the list has loaded by the time this one is found missing.
  await expect(page.getByText('Wren Hall Kiosk')).toHaveCount(0);
  // The plain-http collection page is not offered.
  await expect(page.getByText('Lantern Rooms')).toBeVisible();

  await page.getByText('To Table').first().click();
  await expect(page).toHaveURL(/\/order-widget\?/);
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://order.example.com/foundry-19/table',
  );
  await page.getByText('Change Location').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.getByText('Foundry 19')).toBeVisible();
});

test('an order page opened by a link goes on to the outlet list', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  // The inner address is encoded so that its own punctuation stays inside the single `url`
  // parameter.
  await page.goto(
    `/order-widget?name=Foundry%2019&url=${encodeURIComponent('https://order.example.com/foundry-19/collection')}`,
  );
  await expect(page.getByText('Foundry 19')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://order.example.com/foundry-19/collection',
  );
  // No outlet list was open before this page, so the button must lead to `/order` without relying
  // on an earlier visit to it.
  await page.getByText('Change Location').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.getByText('Foundry 19')).toBeVisible();
});

// Both values are already encoded for the query and are decoded only for the test title, so
// `javascript%3Aalert(1)` reads `javascript:alert(1)`. The second uses the same host that is
// accepted above over https, which leaves the plain http scheme as the reason for the refusal.
for (const url of ['javascript%3Aalert(1)', encodeURIComponent('http://order.example.com/x')]) {
  test(`an order page address ${decodeURIComponent(url)} is refused`, async ({ page }) => {
    await startWithCity(page, 'Kestrelford');
    await page.goto(`/order-widget?name=Foundry&url=${url}`);
    await expect(page.getByText(NOT_AVAILABLE)).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
}

test('the stamp explainer keeps its fixed count, and the tap says it is not available', async ({
  page,
}) => {
  await startWithCity(page, 'Kestrelford');
  // The link asks for 12 while the text must still say 9, so `quantity` does not change the
  // wording.
  await page.goto('/collect-stamp?loyaltySchemeId=801&quantity=12');
  await expect(page.getByText('Collect 9 stamps and your next coffee is on us.')).toBeVisible();
  // The promise is made before the tap, so the dialog cannot be missed, and awaited after it,
  // because no dialog exists until then.
  const dialog = answerNextDialog(page, true);
  await page.getByText('Tap NFC Tag').click();
  expect(await dialog).toContain('Feature Not Available');
  await expect(page).toHaveURL(/\/home$/);
});

test('the reward page shows its own default picture', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await page.goto('/collect-reward?loyaltySchemeId=801');
  await expect(page.getByText('Nearly there...')).toBeVisible();
  // Matches part of the file name, so the folder and any suffix around it do not matter.
  await expect(page.locator('img[src*="reward-bg-1"]')).toBeVisible();
  const dialog = answerNextDialog(page, true);
  await page.getByText('Redeem Reward').click();
  expect(await dialog).toContain('NFC functionality is not available in this version of the app.');
  await expect(page).toHaveURL(/\/home$/);
});

for (const path of ['/collect-reward-success', '/stamp-collected']) {
  test(`"${path}" opened by a link confirms nothing`, async ({ page }) => {
    await startWithCity(page, 'Kestrelford');
    await page.goto(path);
    // The general explainer has to be on screen first. Only then does the absence of the success
    // wording mean anything.
    await expect(
      page.getByText('Collect stamps with every visit and unlock rewards.'),
    ).toBeVisible();
    await expect(
      page.getByText(/Congratulations|Stamp collected!|claimed your reward/),
    ).toHaveCount(0);
    await page.getByText('Back to homepage').click();
    await expect(page).toHaveURL(/\/home$/);
  });
}
