import { expect, test } from '@playwright/test';

import { signIn, startOffersWithCity, tab, withFreshBackend } from '../support';

// The offers build: app type "offers", a sign-in before the home, the offers tab bar.

withFreshBackend();

test('a first start picks cities and asks for a sign-in; the home has the tabs of this build', async ({
  page,
}) => {
  await startOffersWithCity(page, 'Wrenmouth');

  // The offers home admits only signed-in users.
  await signIn(page, 'demo@example.com', 'DemoPassword1!');
  const tabs = page.locator('a[role="tab"]');
  await expect(tabs).toHaveCount(4);
  for (const [index, path] of ['/home', '/search', '/notifications', '/account'].entries()) {
    await expect(tabs.nth(index)).toHaveAttribute('href', path);
  }
  await expect(tab(page, '/home')).toHaveAttribute('aria-selected', 'true');
});

test('the home draws the quick filters under the logo, and each opens its own list', async ({
  page,
}) => {
  await startOffersWithCity(page, 'Wrenmouth');
  await signIn(page, 'demo@example.com', 'DemoPassword1!');

  const filters = [
    ['Tonight', 'Tonight Events', 'There are no events tonight'],
    ['This Week', 'This Week Events', 'There are no events this week'],
    ['New', 'New Events', "We don't have active events."],
  ] as const;
  const firstCard = page.getByTestId('venue-card').first();
  await expect(firstCard).toBeVisible();
  const cardsTop = (await firstCard.boundingBox())!.y;

  for (const [label, header, emptyText] of filters) {
    const chip = page.getByRole('button', { name: label, exact: true });
    await expect(chip).toBeVisible();
    // Drawn at a size a finger can hit, above the venues, and not covered by anything.
    const box = (await chip.boundingBox())!;
    expect(box.width).toBeGreaterThan(60);
    expect(box.height).toBeGreaterThan(30);
    expect(box.y + box.height).toBeLessThan(cardsTop);
    const onTop = await chip.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(onTop).toBe(true);

    // The offers build loads no events, so each list opens on its own header, empty.
    await chip.click();
    await expect(page).toHaveURL(
      new RegExp(`/filtered-events\\?filter=${encodeURIComponent(label)}$`),
    );
    await expect(page.getByText(header, { exact: true })).toBeVisible();
    await expect(page.getByText(emptyText, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  }
  await page.screenshot({ path: 'browser-shots/offers-home-quick-filters.png' });
});

test('city changes return to the one home: Back does not walk through earlier homes', async ({
  page,
}) => {
  await startOffersWithCity(page, 'Wrenmouth');
  await signIn(page, 'demo@example.com', 'DemoPassword1!');
  const startHistory = await page.evaluate(() => window.history.length);
  let current = 'Wrenmouth';
  for (const next of ['Kestrelford', 'Marrowby', 'Saltcombe Bay']) {
    await page.getByText(current, { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/search-location$/);
    // The picker opens with the current city ticked: swap it for the next one.
    await page.getByText(current, { exact: true }).filter({ visible: true }).click();
    await page.getByText(next, { exact: true }).filter({ visible: true }).click();
    await page.getByText('Select (1)', { exact: true }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(next, { exact: true }).filter({ visible: true })).toBeVisible();
    current = next;
  }
  // Screens below the top one stay in the page: one logo header means one home.
  await expect(page.getByLabel('Logo', { exact: true })).toHaveCount(1);
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(startHistory + 1);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/home$/);
});
