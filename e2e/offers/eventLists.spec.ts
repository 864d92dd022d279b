/*
 * Opens three quick filters and the Events tab, expecting an empty-state text on each, while a
 * listener collects event requests over the whole run. The listener is attached before the app
 * starts, so start-up requests count too.
 */
import { expect, test } from '@playwright/test';

import { startOffersWithCity, withFreshBackend } from '../support';

// The offers build loads no events: the quick-filter pages and the Events tab are empty.

withFreshBackend();

test('the quick-filter pages and the Events tab are empty, and no events are asked for', async ({
  page,
}) => {
  const eventRequests: string[] = [];
  page.on('request', (request) => {
    // Testing the parsed path keeps a host or query string containing the same text from counting.
    if (new URL(request.url()).pathname.startsWith('/v3/events/'))
      eventRequests.push(request.url());
  });
  await startOffersWithCity(page, 'Wrenmouth');

  for (const [filter, emptyText] of [
    ['Tonight', 'There are no events tonight'],
    ['This Week', 'There are no events this week'],
    ['New', "We don't have active events."],
  ]) {
    await page.goto(`/filtered-events?filter=${encodeURIComponent(filter)}`);
    await expect(page.getByText(emptyText, { exact: true })).toBeVisible();
  }
  await page.goto('/events');
  await expect(page.getByText('There are no events at the moment', { exact: true })).toBeVisible();
  await expect(page.getByText('Filter by Date')).toHaveCount(0);
  expect(eventRequests).toEqual([]);
});
