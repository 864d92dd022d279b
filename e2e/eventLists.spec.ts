/*
 * Runs browser checks of the event lists: the Events tab, the quick-filter pages, the brand page
 * and a very long programme. Each test seeds the backend and opens the app in Kestrelford, then
 * fetches the same events straight from the backend as JSON. From that answer it works out which
 * names should show and in what order, and compares them with what the page draws. The expected
 * values therefore follow the seeded data, and extra assertions make sure the data can really tell
 * a right page from a wrong one.
 */
import { expect, type Page, test } from '@playwright/test';

import { backendJson, resetBackendAt, setFault, startWithCity, withFreshBackend } from './support';

// Everything here runs on one Monday, 18:00 in London (GMT in January), on the server and in
// the browser alike.
const MONDAY_18 = new Date('2026-01-05T18:00:00Z');
/**
 * Days are cut at UTC midnight, so 2026-01-07T20:00Z floors to 2026-01-07T00:00Z. That matches a
 * London day only while London is on GMT, which holds for the January and March dates used here
 * but not for dates in summer time.
 */
const DAY_MS = 86_400_000;
const KESTRELFORD = 1;

interface WireEvent {
  id: string;
  attributes: { name: string; startAt: string; annoucedAt?: string };
  venue: { city: string };
}

withFreshBackend();
test.use({ timezoneId: 'Europe/London' });

/**
 * The order matters: the backend is seeded and the page's clock fixed before the app starts, so
 * its first load already sees Monday evening. Anything read from the backend for comparison has to
 * be fetched after this.
 */
async function seedAndStart(page: Page, scale?: { events: number }) {
  await resetBackendAt(MONDAY_18, scale);
  await page.clock.setFixedTime(MONDAY_18);
  await startWithCity(page, 'Kestrelford');
}

/**
 * Returned in the order the server sends, unsorted, because the tests use that order as their
 * reference.
 */
const kestrelfordEvents = async () =>
  (await backendJson<{ events: WireEvent[] }>(`/v3/events/46/locations/${KESTRELFORD}`)).events;

/** The names among `names` that the page shows, top to bottom. */
async function shownInOrder(page: Page, names: readonly string[]): Promise<string[]> {
  const placed: { name: string; y: number }[] = [];
  // The set keeps a name shared by two events from being looked up twice, which would count each
  // of its rows double. Two rows with one name still give two entries, one for each box.
  for (const name of new Set(names)) {
    // `evaluateAll` does not wait for a match, so a name not drawn simply adds nothing. Callers
    // wait for a first row or retry the whole reading. Boxes without height are dropped as not
    // shown.
    const boxes = await page
      .getByText(name, { exact: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.height > 0),
      );
    for (const box of boxes) placed.push({ name, y: box.y });
  }
  return placed.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

/** Start of the London day (GMT in January) an instant falls on. */
const dayOf = (iso: string) => Math.floor(Date.parse(iso) / DAY_MS) * DAY_MS;

const openCalendarAndPick = async (page: Page, day: string) => {
  // The button is named "filter by date" or, once a day is chosen, after that day, as in "Wed 7th
  // Jan". Matching both lets the helper work in either state.
  await page.getByRole('button', { name: /filter by date|^\w{3} \d+\w{2} \w{3}$/i }).click();
  await page.locator('input[type="date"]').fill(day);
  await page.getByText('Confirm', { exact: true }).click();
};

test('the Events tab lists the city in server order and filters by a chosen day', async ({
  page,
}) => {
  await seedAndStart(page);
  const events = await kestrelfordEvents();
  await page.goto('/events');
  await expect(page.getByText('Upcoming Events')).toBeVisible();
  await expect(page.getByText(events[0].attributes.name, { exact: true })).toBeVisible();
  const names = events.map((event) => event.attributes.name);
  // The list places its rows as it measures them: read the order once it has settled.
  await expect(async () => {
    const shown = await shownInOrder(page, names);
    // Without this lower bound an empty page would pass, since an empty list equals an empty
    // slice. The next line compares only as many names as are drawn, because the list need not
    // draw all its rows.
    expect(shown.length).toBeGreaterThan(2);
    expect(shown).toEqual(names.slice(0, shown.length));
  }).toPass();

  // Wednesday: that day's events first (server order), then later days; earlier days gone.
  const chosen = Date.parse('2026-01-07T00:00:00Z');
  const onTheDay = events.filter((e) => dayOf(e.attributes.startAt) === chosen);
  const later = events.filter((e) => dayOf(e.attributes.startAt) > chosen);
  const expected = [...onTheDay, ...later].map((event) => event.attributes.name);
  const earlier = events.find((e) => dayOf(e.attributes.startAt) < chosen);
  // Both checks guard the data: with no earlier event there would be nothing to see disappear, and
  // with none on the day the day-first order would go untested.
  expect(earlier).toBeDefined();
  expect(onTheDay.length).toBeGreaterThan(0);

  await openCalendarAndPick(page, '2026-01-07');
  await expect(page.getByRole('button', { name: /^wed 7th jan$/i })).toBeVisible();
  await expect(page.getByText(expected[0], { exact: true })).toBeVisible();
  let filtered: string[] = [];
  await expect(async () => {
    // Searches all names, not just the expected ones, so an earlier event still on the page breaks
    // the comparison. The last reading is kept for the check after Cancel.
    filtered = await shownInOrder(page, names);
    expect(filtered).toEqual(expected.slice(0, filtered.length));
  }).toPass();
  await expect(page.getByText(earlier!.attributes.name, { exact: true })).toHaveCount(0);

  // Cancel changes nothing.
  await page.getByRole('button', { name: /^wed 7th jan$/i }).click();
  await page.locator('input[type="date"]').fill('2026-01-20');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^wed 7th jan$/i })).toBeVisible();
  await expect(async () => expect(await shownInOrder(page, names)).toEqual(filtered)).toPass();

  await page.getByText(expected[0], { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/event-details\\?id=${[...onTheDay, ...later][0].id}$`));
});

test.describe('the quick-filter pages', () => {
  const cases = [
    ['Tonight', 'Tonight Events', "Check out tonight's events", 'There are no events tonight'],
    [
      'This Week',
      'This Week Events',
      "Check out this week's events",
      'There are no events this week',
    ],
    ['New', 'New Events', 'Check out the newest events', "We don't have active events."],
    ['Bogus', 'Events', '', "We don't have active events."],
  ] as const;

  for (const [filter, header, subHeader, emptyText] of cases) {
    test(`"${filter}" shows its header, sub-header and cards`, async ({ page }) => {
      await seedAndStart(page);
      const events = await kestrelfordEvents();
      const now = MONDAY_18.getTime();
      const listed = events.filter((event) => {
        const start = Date.parse(event.attributes.startAt);
        if (filter === 'Tonight')
          return dayOf(event.attributes.startAt) === dayOf(MONDAY_18.toISOString());
        // Both ends count: from Monday 5 January 18:00 to Monday 12 January 18:00. "Tonight"
        // instead takes the whole calendar day, including events that started before 18:00.
        if (filter === 'This Week') return start >= now && start <= now + 7 * DAY_MS;
        // "New" keeps every event and an unknown filter keeps none, so "Bogus" always ends at the
        // empty text and its sub-header is never looked for.
        return filter === 'New';
      });

      await page.goto(`/filtered-events?filter=${encodeURIComponent(filter)}`);
      await expect(page.getByText(header, { exact: true })).toBeVisible();
      if (listed.length === 0) {
        await expect(page.getByText(emptyText, { exact: true })).toBeVisible();
        return;
      }
      await expect(page.getByText(subHeader, { exact: true })).toBeVisible();
      // "New" expects the latest announcement first. An event without `annoucedAt` counts as 1970
      // and sorts last, and ties keep server order because the sort is stable.
      const first =
        filter === 'New'
          ? [...listed].sort(
              (a, b) =>
                Date.parse(b.attributes.annoucedAt ?? '1970-01-01T00:00:00Z') -
                Date.parse(a.attributes.annoucedAt ?? '1970-01-01T00:00:00Z'),
            )[0]
          : listed[0];
      const card = page.getByText(first.attributes.name, { exact: true }).first();
      await expect(card).toBeVisible();
      await card.click();
      await expect(page).toHaveURL(new RegExp(`/event-details\\?id=${first.id}$`));
      await expect(page.getByText('This event is not available.')).toHaveCount(0);
    });
  }
});

test.describe('the brand page', () => {
  test('lists the brand earliest first and opens an event of another town', async ({ page }) => {
    await seedAndStart(page);
    const { events } = await backendJson<{ events: WireEvent[] }>(
      '/organization/46/brands/501/events',
    );
    const sorted = [...events].sort(
      (a, b) => Date.parse(a.attributes.startAt) - Date.parse(b.attributes.startAt),
    );
    // The server's order must differ from the sorted one, or the test could not tell whether the
    // page sorts at all.
    expect(sorted.map((e) => e.id)).not.toEqual(events.map((e) => e.id));

    await page.goto('/brand-details?id=501');
    await expect(page.getByText('Neon Tide', { exact: true })).toBeVisible();
    await expect(page.getByText('Upcoming Events')).toBeVisible();
    const names = sorted.map((event) => event.attributes.name);
    await expect(page.getByText(names[0], { exact: true })).toBeVisible();
    // Compares the full list, not a slice: every event of the brand must be drawn, exactly once.
    expect(await shownInOrder(page, names)).toEqual(names);

    const elsewhere = sorted.find((event) => event.venue.city !== 'Kestrelford')!;
    await page.getByText(elsewhere.attributes.name, { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/event-details\\?id=${elsewhere.id}$`));
    await expect(page.getByText(elsewhere.venue.city).first()).toBeAttached();
    await expect(page.getByText('This event is not available.')).toHaveCount(0);
  });

  for (const [what, id, fault] of [
    ['a brand without events', '505', false],
    ['an id the backend does not know', 'abc', false],
    ['a failing brand route', '501', true],
  ] as const) {
    test(`shows the empty page for ${what}`, async ({ page }) => {
      await seedAndStart(page);
      // This 503 is set without a body and ends in the empty page. `failedLoads.spec.ts` sends the
      // same status on this route with a message list and expects "Reload" instead.
      if (fault) await setFault('GET /organization/46/brands', { kind: 'status', status: 503 });
      await page.goto(`/brand-details?id=${id}`);
      await expect(page.getByText('Upcoming Events', { exact: true })).toBeVisible();
      await expect(page.getByText('No upcoming events were found')).toBeVisible();
      if (id === '505')
        await expect(page.getByText('Quiet Quarter', { exact: true })).toBeVisible();
    });
  }

  test('is reached from the event page and leads back to an event', async ({ page }) => {
    await seedAndStart(page);
    const events = await kestrelfordEvents();
    const branded = events.find((event) => event.attributes.name.startsWith('Neon Tide'))!;
    await page.goto(`/event-details?id=${branded.id}`);
    await page.getByText('Neon Tide', { exact: true }).click();
    await expect(page).toHaveURL(/\/brand-details\?id=501$/);

    const { events: brandEvents } = await backendJson<{ events: WireEvent[] }>(
      '/organization/46/brands/501/events',
    );
    // Must differ from the starting event, so that the final address proves a new event was
    // opened.
    const other = brandEvents.find((event) => event.id !== branded.id)!;
    await page.getByText(other.attributes.name, { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/event-details\\?id=${other.id}$`));
    await expect(
      page.getByText(other.attributes.name, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText('This event is not available.')).toHaveCount(0);
  });
});

test('a programme of 5,000 events draws only the rows on screen and still filters', async ({
  page,
}) => {
  await seedAndStart(page, { events: 5000 });
  const events = await kestrelfordEvents();
  // Makes the row limit below meaningful: fewer than 100 rows says little unless the city has far
  // more events.
  expect(events.length).toBeGreaterThan(1000);

  await page.goto('/events');
  await expect(page.getByText(events[0].attributes.name, { exact: true })).toBeVisible();
  // Matches lines such as "Mon 5th Jan at 7:30pm", which serve as the count of drawn rows.
  const dateLines = page.getByText(/^\w{3} \d+\w{2} \w{3} at \d+:\d\d[ap]m$/);
  const rows = await dateLines.count();
  expect(rows).toBeGreaterThan(0);
  expect(rows).toBeLessThan(100);

  await openCalendarAndPick(page, '2026-03-02');
  await expect(page.getByRole('button', { name: /^mon 2nd mar$/i })).toBeVisible();
  // The first event of that day in server order, which should head the filtered list and so be
  // visible without scrolling.
  const first = events.find(
    (e) => dayOf(e.attributes.startAt) === Date.parse('2026-03-02T00:00:00Z'),
  )!;
  await expect(page.getByText(first.attributes.name, { exact: true })).toBeVisible();
  expect(await dateLines.count()).toBeLessThan(100);
});
