import { expect, test } from '@playwright/test';

import type { Fault } from '../demo-backend/faults';
import { setFault, startWithCity, withFreshBackend } from './support';

// Screens whose list failed to load say so and offer "Reload", rather than an empty list
// that reads as "nothing here"; once the backend answers again, "Reload" brings the list.

withFreshBackend();

const DOWN: [string, Fault] = [
  'a 503 with a message list',
  { kind: 'status', status: 503, body: [{ message: 'Down' }] },
];
const DROPPED: [string, Fault] = ['a dropped request', { kind: 'drop' }];
const NOT_JSON: [string, Fault] = ['a page that is not JSON', { kind: 'not-json' }];
const EVERY_FAULT = [DOWN, DROPPED, NOT_JSON];

// The empty texts a failed list must not show.
const EMPTY_TEXTS =
  /no notifications yet|No upcoming events|There are no (galleries|news|events listed)|This event is not available/i;

// Screen, the one request failing, what it lists once it loads, the faults tried; "/home"
// keeps its other sections and offers "Reload" in the events section's place.
const SCREENS: [string, string, string, [string, Fault][]][] = [
  [
    '/notifications',
    'GET /organization/46/past-push-notifications',
    'Tickets are moving fast (#55)',
    EVERY_FAULT,
  ],
  // A brand answer of another shape reads as a brand without events.
  [
    '/brand-details?id=501',
    'GET /organization/46/brands',
    'Neon Tide: Winter Warm-Up',
    [DOWN, DROPPED],
  ],
  ['/galleries', 'GET /organization/46/galleries', 'Neon Tide: Autumn Residency', EVERY_FAULT],
  ['/gallery?id=301', 'GET /gallery-pictures/301', 'Neon Tide: Autumn Residency', EVERY_FAULT],
  ['/news', 'GET /organization/46/news', 'The Lantern Rooms turns five', EVERY_FAULT],
  ['/news-details?id=401', 'GET /organization/46/news', 'The Lantern Rooms turns five', [DOWN]],
  ['/events', 'GET /v3/events/46/locations', 'Lantern Rooms Soul Weekender', EVERY_FAULT],
  ['/home', 'GET /v3/events/46/locations', 'Neon Tide: Winter Warm-Up', [DOWN, NOT_JSON]],
  // Opened from a link: the event is looked up in the list that failed.
  ['/event-details?id=evt-1003', 'GET /v3/events/46/locations', 'Velvet Hour Jazz Supper', [DOWN]],
];

for (const [screen, match, listed, faults] of SCREENS) {
  for (const [failure, fault] of faults) {
    test(`${screen} after ${failure} offers Reload, which brings the list`, async ({ page }) => {
      await startWithCity(page, 'Kestrelford');
      await setFault(match, fault);
      await page.goto(screen);
      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(page.getByText('Error loading data', { exact: true })).toBeVisible();
      await expect(reload).toBeVisible();
      await expect(page.getByText(EMPTY_TEXTS)).toHaveCount(0);
      const shot = `${screen}-${failure}`.replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: `browser-shots/failed-load${shot}.png` });

      await setFault(match, null);
      await reload.click();
      await expect(page.getByText(listed, { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Error loading data', { exact: true })).toHaveCount(0);
    });
  }
}

test('the Tickets tab offers Reload for an address lost on the way, not for a refusal', async ({
  page,
}) => {
  const match = 'GET /organizations/46/orderWidgetUrl';
  await startWithCity(page, 'Kestrelford');
  await setFault(match, { kind: 'status', status: 404, body: [{ message: 'No order page' }] });
  await page.goto('/order-ticket');
  await expect(page.getByText('Tickets are not available right now.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reload', exact: true })).toHaveCount(0);

  await setFault(match, { kind: 'status', status: 503, body: [{ message: 'Down' }] });
  await page.goto('/order-ticket');
  await expect(page.getByText('Error loading data', { exact: true })).toBeVisible();
  await setFault(match, null);
  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Stand-in page' }),
  ).toBeVisible();
});
