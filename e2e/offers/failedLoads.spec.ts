import { expect, type Page, test } from '@playwright/test';

import type { Fault } from '../../demo-backend/faults';
import { setFault, signIn, startOffersWithCity, withFreshBackend } from '../support';

// The offers home's venues and a venue's offers that failed to load say so and offer
// "Reload", rather than "There are no offers listed." or a venue page without its offers.
// The web keeps the sign-in in memory, so each walk stays in the page.

withFreshBackend();

const DOWN: Fault = { kind: 'status', status: 503, body: [{ message: 'Down' }] };
const NOT_JSON: Fault = { kind: 'not-json' };

async function signedInHome(page: Page) {
  await startOffersWithCity(page, 'Kestrelford');
  await signIn(page, 'demo@example.com', 'DemoPassword1!');
}

const errorShown = (page: Page) => page.getByText('Error loading data', { exact: true });
const reload = (page: Page) => page.getByRole('button', { name: 'Reload', exact: true });

for (const [failure, fault] of [
  ['a 503 with a message list', DOWN],
  ['a page that is not JSON', NOT_JSON],
] as const) {
  test(`the home's venues after ${failure} offer Reload, which brings them`, async ({ page }) => {
    await setFault('GET /organizations/46/venues', fault);
    await signedInHome(page);
    await expect(errorShown(page)).toBeVisible();
    await expect(page.getByText('There are no offers listed.')).toHaveCount(0);
    await page.screenshot({ path: `browser-shots/failed-offers-home-${fault.kind}.png` });

    await setFault('GET /organizations/46/venues', null);
    await reload(page).click();
    await expect(page.getByText('The Copper Kettle', { exact: true })).toBeVisible();
    await expect(errorShown(page)).toHaveCount(0);
  });

  test(`a venue's offers after ${failure} offer Reload, which brings them`, async ({ page }) => {
    const match = 'GET /organizations/46/venues/101/offers';
    await signedInHome(page);
    await setFault(match, fault);
    await page.getByText('The Copper Kettle', { exact: true }).click();
    await expect(page).toHaveURL(/\/venue-details\?/);
    await expect(errorShown(page)).toBeVisible();
    await expect(page.getByText('Offers', { exact: true })).toBeVisible();
    await page.screenshot({ path: `browser-shots/failed-venue-offers-${fault.kind}.png` });

    await setFault(match, null);
    await reload(page).click();
    await expect(page.getByText('Available 12:00am - 11:59pm', { exact: true })).toBeVisible();
    await expect(errorShown(page)).toHaveCount(0);
  });
}
