/*
 * Drives the event search in a browser against a backend that is reset before each test. The first
 * two tests choose a city, which loads the events, then move with navigateInPage, because a reload
 * would lose what is in memory. The last test opens the address directly to get that empty state.
 */
import { expect, type Page, test } from '@playwright/test';

import { navigateInPage, startWithCity, withFreshBackend } from './support';

// The events build's Search tab: the event search over the events the home loaded.

withFreshBackend();

/** The event names listed, top to bottom. */
const listedNames = (page: Page, pattern: RegExp) =>
  page.getByText(pattern).filter({ visible: true }).allInnerTexts();

test('after choosing a city, the search narrows the events by name in start order', async ({
  page,
}) => {
  await startWithCity(page, 'Kestrelford');
  await expect(page.getByText('Velvet Hour Jazz Supper').first()).toBeAttached();
  await navigateInPage(page, '/search');
  await expect(page.getByText('Search Events')).toBeVisible();

  // At rest the field shows its placeholder; in use it has none and "Cancel" stands beside it.
  const fieldAtRest = page.getByPlaceholder('Search for an event by name');
  // Found by role, since the placeholder locator matches nothing once the field is in use.
  const field = page
    .getByRole('textbox', { name: 'Search', exact: true })
    .filter({ visible: true });
  const cancel = page.getByText('Cancel', { exact: true }).filter({ visible: true });
  await fieldAtRest.click();
  await expect(cancel).toBeVisible();
  await expect(fieldAtRest).toHaveCount(0);
  await field.fill('JAZZ');
  // allInnerTexts does not wait, so the poll rereads the list until names and order both match;
  // "JAZZ" finding "Jazz" shows that case is ignored.
  await expect
    .poll(() => listedNames(page, /Jazz/))
    .toEqual(['Velvet Hour Jazz Supper', 'Velvet Hour Jazz Brunch']);
  // A count of 0 also rules out hidden copies in the page.
  await expect(page.getByText('Foundry 19 Cocktail Masterclass')).toHaveCount(0);

  await field.fill('no such night');
  await expect(page.getByText('No events found!')).toBeVisible();
  await cancel.click();
  await expect(page.getByText('No events found!')).toHaveCount(0);
  await expect(page.getByText('Foundry 19 Cocktail Masterclass').first()).toBeAttached();
  await expect(fieldAtRest).toHaveValue('');
  await expect(cancel).toHaveCount(0);

  await fieldAtRest.click();
  // "jazz sup" runs across two words: it fits "Jazz Supper" but not "Jazz Brunch".
  await field.fill('jazz sup');
  await page.getByText('Velvet Hour Jazz Supper').first().click();
  await expect(page).toHaveURL(/\/event-details\?id=evt-1003/);
});

test('"/search-all" shows the event search without a back arrow', async ({ page }) => {
  await startWithCity(page, 'Kestrelford');
  await navigateInPage(page, '/search-all?filter=Bars');
  await expect(page.getByText('Search Events')).toBeVisible();
  await expect(page.getByLabel('Back')).toHaveCount(0);
});

test('a fresh "/search" has an empty store: no events and no search field', async ({ page }) => {
  await page.goto('/search');
  await expect(page.getByText('There are no events at the moment')).toBeVisible();
  await expect(page.getByPlaceholder('Search for an event by name')).toHaveCount(0);
});
