import { expect, test } from '@playwright/test';

import { startWithCity, tab, withFreshBackend } from '../support';

// The orders build: app type "orders", no sign-in asked, the orders tab bar.

withFreshBackend();

test('a first start reaches the home under the tab bar of this build', async ({ page }) => {
  await startWithCity(page, 'Wrenmouth');
  const tabs = page.locator('a[role="tab"]');
  await expect(tabs).toHaveCount(4);
  for (const [index, path] of ['/home', '/order', '/memberships', '/account'].entries()) {
    await expect(tabs.nth(index)).toHaveAttribute('href', path);
  }
  await expect(tab(page, '/home')).toHaveAttribute('aria-selected', 'true');
});
