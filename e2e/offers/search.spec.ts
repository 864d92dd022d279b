/*
 * Checks the venue list, its category tabs, tag filter, day picker and map against the records the
 * backend gives for today, so many expected values are computed from the data. Tests that need a
 * drawn list enter through openSearch, which waits for a first row, and then read the page through
 * the categoryTabs and rows locators. rowNames turns the text of a row back into the name of its
 * record. Faults and the larger data set are put in place before the page is opened, since the
 * list loads on opening.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetBackend, setFault, todaysVenues, withFreshBackend } from '../support';

// The offers build's Search tab: the venue search over the demo backend's venues of a day.

withFreshBackend();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Do MMM" of the UTC day of an instant. */
function utcDayLabel(instant: Date): string {
  const day = instant.getUTCDate();
  // The teens are kept out of the first three cases: 11 ends in 1 but falls through to "th", while
  // 1, 21 and 31 take "st" and 22 takes "nd".
  const suffix =
    day % 10 === 1 && day !== 11
      ? 'st'
      : day % 10 === 2 && day !== 12
        ? 'nd'
        : day % 10 === 3 && day !== 13
          ? 'rd'
          : 'th';
  return `${day}${suffix} ${MONTHS[instant.getUTCMonth()]}`;
}

/**
 * The part of a backend venue that these tests read. Name, category and tags may be missing, so
 * readers of them need a fallback.
 */
interface DayVenue {
  venue_id: number;
  name?: string;
  venue_category_name?: string;
  tag_ids?: number[];
}

/**
 * The tab bar's tabs are links with the same role; leaving out anchors keeps the category tabs
 * alone.
 */
const categoryTabs = (page: Page) => page.locator('[role="tab"]:not(a)');
const rows = (page: Page) => page.getByTestId('venue-row');

/** The venue names of the listed rows, top to bottom. */
async function rowNames(page: Page, venues: DayVenue[]): Promise<string[]> {
  // This reads the rows as they are at the moment, without waiting, so a caller must first wait
  // for the list or poll.
  const texts = await rows(page).allTextContents();
  // A row's text holds more than the name, and one name can lie inside another: with "Bar" and
  // "Mirror Bar" both found in a row, the longer one wins. A row that matches no record returns
  // its whole text, so it fails a comparison instead of dropping out.
  return texts.map(
    (text) =>
      venues
        .map((venue) => venue.name ?? '')
        .filter((name) => name !== '' && text.includes(name))
        .sort((a, b) => b.length - a.length)[0] ?? text,
  );
}

async function openSearch(page: Page) {
  await page.goto('/search');
  // Reads such as count() and allTextContents() do not wait, so the first row is awaited here for
  // them.
  await expect(rows(page).first()).toBeVisible();
}

test('today by UTC day, "All Deals" with the categories in order, one venue of each first', async ({
  page,
}) => {
  const venues = await todaysVenues<DayVenue>();
  await openSearch(page);
  await expect(page.getByText(utcDayLabel(new Date()), { exact: true })).toBeVisible();
  // Given an array, toHaveText checks the number of tabs and their order as well as the words.
  await expect(categoryTabs(page)).toHaveText(
    ['All Deals', 'Bars', 'Restaurants', 'Cafés', 'Clubs'],
    { ignoreCase: true },
  );
  await expect(categoryTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  const categoryOf = new Map(venues.map((v) => [v.name, v.venue_category_name]));
  // The first four rows must come from four different categories, in the order of the tabs, so the
  // list is mixed and not grouped by category.
  const first = (await rowNames(page, venues)).slice(0, 4).map((name) => categoryOf.get(name));
  expect(first).toEqual(['Bars', 'Restaurants', 'Cafés', 'Clubs']);
  // The blank-category venue never shows.
  await expect(page.getByText('Unit Nine')).toHaveCount(0);
});

test('a tab lists its venues; the sheet offers carried tags; a chip narrows until removed', async ({
  page,
}) => {
  const venues = await todaysVenues<DayVenue>();
  await openSearch(page);
  await categoryTabs(page)
    .filter({ hasText: /^Bars$/i })
    .click();
  await expect(page.getByText('Filter', { exact: true })).toBeVisible();
  const bars = venues.filter((v) => v.venue_category_name === 'Bars').map((v) => v.name);
  // The rows change some time after the press, so the names are read again until each one belongs
  // to a Bars venue.
  await expect
    .poll(async () => (await rowNames(page, venues)).every((n) => bars.includes(n)))
    .toBe(true);
  // Kept to prove later that removing the chip brings back as many rows as before.
  const allBars = (await rowNames(page, venues)).length;

  await page.getByText('Filter', { exact: true }).click();
  await expect(page.getByRole('checkbox', { name: /Rooftop/ })).toBeVisible();
  // Listed for Bars by the backend, carried by no venue of the day.
  await expect(page.getByText('Karaoke')).toHaveCount(0);
  await page.getByRole('checkbox', { name: /Rooftop/ }).click();
  await page.getByText('Select', { exact: true }).last().click();

  await expect(page.getByLabel('Remove Rooftop')).toBeVisible();
  // The expected rows are the Bars venues carrying tag id 13, the one paired with Rooftop here; a
  // venue without tags is left out by the optional call.
  const rooftop = venues.filter((v) => v.venue_category_name === 'Bars' && v.tag_ids?.includes(13));
  await expect(rows(page)).toHaveCount(rooftop.length);
  await page.getByLabel('Remove Rooftop').click();
  await expect(rows(page)).toHaveCount(allBars);

  // Pressing the chosen tab a second time clears it: "All Deals" is selected again and the Filter
  // control goes away.
  await categoryTabs(page)
    .filter({ hasText: /^Bars$/i })
    .click();
  await expect(categoryTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Filter', { exact: true })).toHaveCount(0);
});

test('the search field narrows by name and hides the day label', async ({ page }) => {
  await openSearch(page);
  const label = page.getByText(utcDayLabel(new Date()), { exact: true });
  await page.getByLabel('Open search').click();
  // The label goes as soon as the field opens, before anything is typed.
  await expect(label).toHaveCount(0);
  await page.getByPlaceholder('Search venues...').fill('mirror');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Mirror Bar');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(label).toBeVisible();
});

test('a far day has no venues: "All Deals" alone', async ({ page }) => {
  await openSearch(page);
  const far = new Date(Date.now() + 200 * 24 * 3600 * 1000);
  await page.getByLabel('Choose a day').click();
  // The ISO string is in UTC, so its first ten characters name the same day as utcDayLabel(far),
  // whatever the time zone of the machine.
  await page.getByLabel('Date').fill(far.toISOString().slice(0, 10));
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText(utcDayLabel(far), { exact: true })).toBeVisible();
  await expect(categoryTabs(page)).toHaveText(['All Deals'], { ignoreCase: true });
  await expect(rows(page)).toHaveCount(0);
});

test('the map pins resolved links only, never asks a lookalike, and opens a venue', async ({
  page,
}) => {
  const asked: string[] = [];
  // Attached before the page opens, so requests made during loading are recorded as well.
  page.on('request', (request) => asked.push(request.url()));
  await openSearch(page);
  await page.getByText('Map View').click();
  // The short links of both forms resolve through the backend's redirect; the hanging
  // one holds the run until its abort.
  await expect(page.getByTestId('venue-marker-131')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('venue-marker-132')).toBeAttached();
  // Checked after the two good pins are attached; earlier, a zero count could pass merely because
  // no pin had been drawn.
  for (const lookalike of [133, 134, 135, 136]) {
    await expect(page.getByTestId(`venue-marker-${lookalike}`)).toHaveCount(0);
  }
  expect(asked.filter((url) => /lookalike\.invalid|\/\/short127/.test(url))).toEqual([]);

  // Going to the list and back makes sure the pins are there again and can still be pressed.
  await page.getByText('List View').click();
  await expect(rows(page).first()).toBeVisible();
  await page.getByText('Map View').click();
  await page
    .getByTestId('venue-marker-131')
    .getByText('Harbour Beacon', { exact: true })
    .click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/venue-details\?id=131&venue=/);
});

test('the map lists every pin below the category tabs and scrolls to the last', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByText('Map View').click();
  const frame = page.getByTestId('MapView');
  const pins = frame.locator('[data-testid^="venue-marker-"]');
  await expect(page.getByTestId('venue-marker-132')).toBeAttached({ timeout: 20_000 });
  expect(await pins.count()).toBeGreaterThan(3);
  // The bottom edge is measured from the viewport's top, as boundingBox() measures too, so the two
  // can be compared directly.
  const tabsBottom = await categoryTabs(page)
    .first()
    .evaluate((tab) => tab.getBoundingClientRect().bottom);
  const box = (await frame.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(tabsBottom);
  expect((await pins.first().boundingBox())!.y).toBeGreaterThanOrEqual(box.y);

  // Scrolled as a person would, with the wheel over the box, every control of the last pin
  // comes into it, clear of the List View toggle floating over the map's foot.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel call does not wait for the scrolling to end, and the list's length is not known
  // here. Each try therefore scrolls 600 pixels more and measures again, until the checks pass or
  // ten seconds are over.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    const controls = await pins.last().evaluate((pin) =>
      Array.from(pin.querySelectorAll('[role="button"], [role="link"]'), (control) => {
        const { left, top, width, height, bottom } = control.getBoundingClientRect();
        const frameBox = pin.closest('[data-testid="MapView"]')!.getBoundingClientRect();
        const onTop = document.elementFromPoint(left + width / 2, top + height / 2);
        // A control counts when its bottom edge is inside the frame and the topmost element at its
        // centre is itself or a child. With a frame ending at 600, a control ending at 640 gives
        // false, and so does one ending at 590 with the toggle over its centre.
        return bottom <= frameBox.bottom && onTop !== null && control.contains(onTop);
      }),
    );
    // The place (pressed, it centres the map), its map-search link and its card.
    expect(controls).toEqual([true, true, true]);
  }).toPass({ timeout: 10_000 });
});

test('a card opens the venue page with its record', async ({ page }) => {
  await openSearch(page);
  await page.getByLabel('Open search').click();
  await page.getByPlaceholder('Search venues...').fill('harbour beacon');
  await rows(page).first().getByText('Harbour Beacon', { exact: true }).click();
  await expect(page).toHaveURL(/\/venue-details\?id=131&venue=/);
});

for (const [label, fault] of [
  ['a 500', { kind: 'status', status: 500 }],
  ['an answer that is not JSON', { kind: 'not-json' }],
] as const) {
  test(`a day answer of ${label} shows "Error loading data"; "Reload" recovers`, async ({
    page,
  }) => {
    // The fault is set before the page opens, and openSearch is not used because it would wait for
    // a row that cannot come.
    await setFault('GET /organizations/46/venues/by-date', fault);
    await page.goto('/search');
    await expect(page.getByText('Error loading data')).toBeVisible({ timeout: 30_000 });
    // The fault must be lifted before the press, or Reload would meet the same answer again.
    await setFault('GET /organizations/46/venues/by-date', null);
    await page.getByText('Reload', { exact: true }).click();
    await expect(rows(page).first()).toBeVisible();
  });
}

test('"/search-all" has the back arrow above the venue search', async ({ page }) => {
  await page.goto('/search-all?filter=Bars');
  await expect(page.getByLabel('Back')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
});

test.describe('with the scale set', () => {
  test.beforeEach(async () => {
    // Playwright runs the file's own beforeEach hooks before those of a describe block, so this
    // larger set is the one in place when the test starts.
    await resetBackend({ venues: 10_000, events: 5000 });
  });

  test('only a screenful of rows and a small overscan are in the page', async ({ page }) => {
    await openSearch(page);
    const mounted = await rows(page).count();
    console.log(`venue search, ${10_000}+ venues: ${mounted} rows mounted`);
    // The lower limit shows that the list was drawn at all; the upper one fails if rows are
    // mounted for far more than the window.
    expect(mounted).toBeGreaterThan(3);
    expect(mounted).toBeLessThan(40);
  });
});
