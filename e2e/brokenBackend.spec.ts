import { expect, test } from '@playwright/test';

import { setFault, startWithCity, tab, withFreshBackend } from './support';

withFreshBackend();

// Lists whose every text field holds a record: the answer that used to blank the app.
const WRONG_TYPED_LISTS = [
  'GET /v3/events',
  'GET /organization/46/news',
  'GET /organization/46/galleries',
  'GET /organization/46/past-push-notifications',
];

test('answers with records in every text field still draw the home and the tabs', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await startWithCity(page, 'Kestrelford');
  for (const match of WRONG_TYPED_LISTS) {
    await setFault(match, { kind: 'malformed', mode: 'wrong-types', as: 'record' });
  }

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Upcoming Events').first()).toBeVisible();
  // The event names did not come through as text, so none is drawn.
  await expect(page.getByText('Bassline Republic: Birthday Bash')).toHaveCount(0);

  await tab(page, '/notifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  await tab(page, '/home').click();
  await expect(page.getByText('Upcoming Events').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
