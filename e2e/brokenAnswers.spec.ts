import { expect, test } from '@playwright/test';

import type { Fault } from '../demo-backend/faults';
import { setFault, startWithCity, withFreshBackend } from './support';

// Every screen that reads the backend, opened cold while every answer is broken: records
// malformed (missing ids, nulls, nested records, very long texts) or every text field of the
// wrong type. Each must end in a usable state (a control to act on) with no page error.

withFreshBackend();

const SCREENS = [
  '/home',
  '/events',
  '/galleries',
  '/news',
  '/notifications',
  '/order-ticket',
  '/memberships',
  '/search-location',
  '/order',
  '/gallery?id=301',
  '/news-details?id=401',
  '/event-details?id=evt-1003',
  '/brand-details?id=501',
  '/filtered-events?filter=This%20Week',
  '/collect-stamp?loyaltySchemeId=801&quantity=12',
  '/membership-form?code=SUPPORT',
];

const BROKEN: [string, Fault][] = [
  ['malformed records', { kind: 'malformed' }],
  ['text fields of the wrong type', { kind: 'malformed', mode: 'wrong-types' }],
];

const CONTROLS = '[role="tab"], [role="button"], button, a[href], input';

for (const [broken, fault] of BROKEN) {
  test(`with ${broken} every screen stays usable`, async ({ page }) => {
    test.setTimeout(30_000 * SCREENS.length);
    await startWithCity(page, 'Kestrelford');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message.slice(0, 300)));
    await setFault('/', fault);
    for (const screen of SCREENS) {
      await page.goto(screen);
      await expect(page.locator(CONTROLS).filter({ visible: true }).first()).toBeVisible();
      await expect(page.locator('#root > *')).not.toHaveCount(0);
      expect({ screen, errors }).toEqual({ screen, errors: [] });
    }
  });
}
