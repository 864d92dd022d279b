import { expect, test } from '@playwright/test';

import type { Fault } from '../../demo-backend/faults';
import { setFault, startWithCity, withFreshBackend } from '../support';

// The orders build's lists that failed to load say so and offer "Reload", rather than an
// empty page or an empty stamp card; once the backend answers again, "Reload" brings them.

withFreshBackend();

const FAULTS: [string, Fault][] = [
  ['a 503 with a message list', { kind: 'status', status: 503, body: [{ message: 'Down' }] }],
  ['a page that is not JSON', { kind: 'not-json' }],
];

// Screen, the one request failing, what it shows once it loads.
const SCREENS: [string, string, string][] = [
  ['/order', 'GET /organizations/46/marketingGroups', 'The Copper Kettle'],
  ['/home', 'GET /organizations/46/loyalty-schemes', 'Collect 9 stamps and get a free hot drink'],
];

for (const [screen, match, shown] of SCREENS) {
  for (const [failure, fault] of FAULTS) {
    test(`${screen} after ${failure} offers Reload, which brings it`, async ({ page }) => {
      await startWithCity(page, 'Wrenmouth');
      await setFault(match, fault);
      await page.goto(screen);
      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(page.getByText('Error loading data', { exact: true })).toBeVisible();
      await expect(reload).toBeVisible();
      await expect(page.getByText('Collect Stamp', { exact: true })).toHaveCount(0);
      const shot = `${screen}-${failure}`.replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: `browser-shots/orders-failed-load${shot}.png` });

      await setFault(match, null);
      await reload.click();
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Error loading data', { exact: true })).toHaveCount(0);
    });
  }
}
