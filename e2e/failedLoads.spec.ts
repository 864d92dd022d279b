import { expect, test } from '@playwright/test';

import type { Fault } from '../demo-backend/faults';
import { setFault, startWithCity, withFreshBackend } from './support';

// Screens whose list failed to load say so and offer "Reload", rather than an empty list
// that reads as "nothing here"; once the backend answers again, "Reload" brings the list.

withFreshBackend();

const SCREENS: [string, string, string][] = [
  [
    '/notifications',
    'GET /organization/46/past-push-notifications',
    'Tickets are moving fast (#55)',
  ],
  ['/brand-details?id=501', 'GET /organization/46/brands', 'Neon Tide: Winter Warm-Up'],
];

const FAULTS: [string, Fault][] = [
  ['a 503 with a message list', { kind: 'status', status: 503, body: [{ message: 'Down' }] }],
  ['a dropped request', { kind: 'drop' }],
];

for (const [screen, match, listed] of SCREENS) {
  for (const [failure, fault] of FAULTS) {
    test(`${screen} after ${failure} offers Reload, which brings the list`, async ({ page }) => {
      await startWithCity(page, 'Kestrelford');
      await setFault(match, fault);
      await page.goto(screen);
      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(page.getByText('Error loading data', { exact: true })).toBeVisible();
      await expect(reload).toBeVisible();
      await expect(page.getByText(/no notifications yet|No upcoming events/)).toHaveCount(0);
      const shot = `${screen}-${failure}`.replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: `browser-shots/failed-load${shot}.png` });

      await setFault(match, null);
      await reload.click();
      await expect(page.getByText(listed, { exact: true }).first()).toBeVisible();
    });
  }
}
