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
