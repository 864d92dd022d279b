/*
 * Checks the orders home with its stamp card, then the way from there to the outlets and an order
 * page. Stamps are counted through their accessibility labels, signed out and signed in. After the
 * sign-in the test moves only by taps, because a page load would lose the session.
 */
import { expect, test } from '@playwright/test';

import { navigateInPage, signIn, startWithCity, tab, withFreshBackend } from '../support';

// The orders build: its home with the stamp card, and the Order tab.

withFreshBackend();

/**
 * Matches labels that end in ", collected", so one ending in ", not collected" would not count.
 */
const collected = '[aria-label$=", collected"]';

test('the home shows the welcome card, the stamp card and the news', async ({ page }) => {
  await startWithCity(page, 'Wrenmouth');
  await expect(page.getByText('Welcome Back')).toBeVisible();
  await expect(page.getByText('Tolvi Rewards')).toBeVisible();
  await expect(page.getByText('Collect 9 stamps and get a free hot drink')).toBeVisible();
  // All nine places are drawn even when signed out, but none is marked as collected.
  await expect(page.locator('[aria-label^="Stamp "]')).toHaveCount(9);
  await expect(page.locator(collected)).toHaveCount(0);
  await expect(page.getByText('Latest News')).toBeAttached();
  await expect(page.getByText('Wrenmouth Winter Market returns')).toBeAttached();
});

test('signed out the stamp card leads to the sign-in; signed in it shows the stamps', async ({
  page,
}) => {
  await startWithCity(page, 'Wrenmouth');
  await page.getByText('Collect Stamp').click();
  await expect(page).toHaveURL(/\/login$/);

  // The web keeps the token in memory only, so everything after the sign-in stays in-page.
  await signIn(page, 'demo@example.com', 'DemoPassword1!');
  // The demo user has 4 of the 9 stamps, and the check retries until the card has caught up with
  // the sign-in.
  await expect(page.locator(collected)).toHaveCount(4);
  // Adding `img` to the shared selector looks inside a collected stamp, whose picture must be
  // requested at a width of 100.
  await expect(page.locator(`${collected} img`).first()).toHaveAttribute(
    'src',
    /\/loyalty-stamp\?width=100$/,
  );
  await page.getByText('Collect Stamp').click();
  await expect(page).toHaveURL(/\/collect-stamp\?/);
  await expect(page.getByText('How it works?')).toBeVisible();
  await page.getByText('Back to homepage').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('"Order Now " and the Order tab lead to the outlets', async ({ page }) => {
  await startWithCity(page, 'Wrenmouth');
  await page.getByText('Order Now ').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.getByText('The Copper Kettle')).toBeVisible();
  await expect(tab(page, '/order')).toHaveAttribute('aria-selected', 'true');

  await page.getByText('Collection').first().click();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://order.example.com/foundry-19/collection',
  );
  await page.getByText('Change Location').click();
  await expect(page).toHaveURL(/\/order$/);

  // Returns to the home first, so that the tap on the Order tab is a real change of page.
  await navigateInPage(page, '/home');
  await tab(page, '/order').click();
  await expect(page.getByText('The Signal Box')).toBeVisible();
});
