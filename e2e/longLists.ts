import { expect, type Locator, type Page, test } from '@playwright/test';

import type { TestBuildName } from './builds';
import { backendJson, navigateInPage, resetBackend, START_AT_HOME, todaysVenues } from './support';

// The long lists of every build against the demo backend's scale set (10,000 more venues,
// 5,000 events): each screen, opened and scrolled a little, holds no more rows in the page
// than a screenful plus the list's overscan. A count, not a timing.

const SCALE = { venues: 10_000, events: 5000 } as const;

/**
 * FlashList's draw distance on the web (its default there): it keeps the rows within this
 * many pixels before and after the viewport mounted, so the window it fills is the
 * viewport plus twice this.
 */
const WEB_DRAW_DISTANCE = 500;
/** A row cut by each edge of that window. */
const PARTIAL_ROWS = 2;
/** Far enough to leave the header behind and make the list recycle rows. */
const SCROLL_BY = 1500;

const KESTRELFORD = 1;
const DAY_MS = 86_400_000;

type Axis = 'x' | 'y';

interface LongListScreen {
  name: string;
  /** Opens the screen from a started app (a city chosen, signed in where the build asks). */
  open: (page: Page) => Promise<void>;
  /** The test id each row of the list carries. */
  rowTestId: string;
  /** The direction the list scrolls: a column of rows, or strips of cards side by side. */
  axis: Axis;
  /** How many records the list draws from, as the backend holds them. */
  records: () => Promise<number>;
}

interface WireEvent {
  attributes: { startAt: string };
}

const cityEvents = async () =>
  (await backendJson<{ events: WireEvent[] }>(`/v3/events/46/locations/${KESTRELFORD}`)).events;

const todaysVenueCount = async () => (await todaysVenues()).length;

/** Into a tab of the started app without a reload, so the home's list stays in the store. */
const inPage = (path: string) => (page: Page) => navigateInPage(page, path);
/** A pushed screen opened by its link: it loads its own list. */
const byLink = (path: string) => async (page: Page) => {
  await page.goto(path);
};

const LONG_LISTS: Partial<Record<TestBuildName, readonly LongListScreen[]>> = {
  events: [
    {
      name: 'Events tab',
      open: inPage('/events'),
      rowTestId: 'event-row',
      axis: 'y',
      records: async () => (await cityEvents()).length,
    },
    {
      name: 'quick filter "This Week"',
      open: byLink('/filtered-events?filter=This%20Week'),
      rowTestId: 'event-card',
      axis: 'y',
      records: async () => {
        const now = Date.now();
        return (await cityEvents()).filter(({ attributes }) => {
          const start = Date.parse(attributes.startAt);
          return start >= now && start <= now + 7 * DAY_MS;
        }).length;
      },
    },
    {
      // The Search tab lists the events the home loaded into the store.
      name: 'event search',
      open: inPage('/search'),
      rowTestId: 'event-row',
      axis: 'y',
      records: async () => (await cityEvents()).length,
    },
    {
      name: 'brand page',
      open: byLink('/brand-details?id=501'),
      rowTestId: 'event-row',
      axis: 'y',
      records: async () =>
        (await backendJson<{ events: unknown[] }>('/organization/46/brands/501/events')).events
          .length,
    },
    {
      name: 'notifications',
      open: inPage('/notifications'),
      rowTestId: 'notification-row',
      axis: 'y',
      // The app asks for 50; the backend holds more.
      records: async () => 50,
    },
  ],
  offers: [
    {
      name: 'offers home venue strips',
      open: inPage('/home'),
      rowTestId: 'venue-card',
      axis: 'x',
      records: async () =>
        (await backendJson<{ data: unknown[] }>('/organizations/46/venues?page_size=99999')).data
          .length,
    },
    {
      name: 'venue search',
      open: inPage('/search'),
      rowTestId: 'venue-row',
      axis: 'y',
      records: todaysVenueCount,
    },
    {
      name: 'venue search as a pushed page',
      open: inPage('/search-all'),
      rowTestId: 'venue-row',
      axis: 'y',
      records: todaysVenueCount,
    },
  ],
  orders: [
    {
      name: 'Order tab outlets',
      open: inPage('/order'),
      rowTestId: 'outlet-row',
      axis: 'y',
      records: async () =>
        (await backendJson<{ groups: unknown[] }>('/organizations/46/marketingGroups')).groups
          .length,
    },
  ],
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes of the rows laid out in the page (a hidden screen's rows have none). */
const laidOutRows = (rows: Locator): Promise<Box[]> =>
  rows.evaluateAll((nodes) =>
    nodes
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );

/** The rows once the list has stopped changing after the scroll. */
async function settledRows(rows: Locator): Promise<Box[]> {
  let last = await laidOutRows(rows);
  for (let steady = 0; steady < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await laidOutRows(rows);
    steady = now.length === last.length ? steady + 1 : 0;
    last = now;
  }
  return last;
}

/** The smallest step from one row to the next along the list: a row and its gap. */
function rowPitch(boxes: readonly Box[], axis: Axis): number {
  const starts = [...new Set(boxes.map((box) => Math.round(axis === 'y' ? box.y : box.x)))].sort(
    (a, b) => a - b,
  );
  const steps = starts.slice(1).map((start, index) => start - starts[index]);
  return Math.min(...steps.filter((step) => step > 0));
}

/** How many strips the rows stand in: one for a column, one per distinct row of cards. */
const stripCount = (boxes: readonly Box[], axis: Axis) =>
  axis === 'y' ? 1 : new Set(boxes.map((box) => Math.round(box.y))).size;

/** The long lists of one build as a table, one test per screen. */
export function longListTests(build: TestBuildName) {
  test.describe('long lists at scale', () => {
    test.beforeEach(async () => {
      await resetBackend(SCALE);
    });

    for (const screen of LONG_LISTS[build] ?? []) {
      test(`${screen.name}: a screenful plus overscan is in the page`, async ({ page }) => {
        await START_AT_HOME[build](page);
        await screen.open(page);
        const rows = page.getByTestId(screen.rowTestId);
        await expect(rows.filter({ visible: true }).first()).toBeVisible({ timeout: 30_000 });

        const list = rows.filter({ visible: true }).first();
        const before = await settledRows(rows);
        await list.hover();
        await page.mouse.wheel(
          screen.axis === 'x' ? SCROLL_BY : 0,
          screen.axis === 'y' ? SCROLL_BY : 0,
        );
        const boxes = await settledRows(rows);

        const viewport = page.viewportSize()!;
        const extent = screen.axis === 'y' ? viewport.height : viewport.width;
        const pitch = rowPitch(boxes, screen.axis);
        const perStrip = Math.ceil((extent + 2 * WEB_DRAW_DISTANCE) / pitch) + PARTIAL_ROWS;
        const strips = stripCount(boxes, screen.axis);
        const bound = strips * perStrip;
        const records = await screen.records();
        console.log(
          `${build} ${screen.name}: ${boxes.length} rows in the page of ${records} records` +
            ` (bound ${bound}: ${strips} strip(s) x (ceil((${extent} + 2 x ${WEB_DRAW_DISTANCE}) / ${pitch}) + ${PARTIAL_ROWS}))`,
        );
        // The list moved, is long enough for the bound to mean something, and the page holds
        // a window of it.
        const where = (all: readonly Box[]) => all.map(({ x, y }) => `${x},${y}`);
        expect(where(boxes)).not.toEqual(where(before));
        expect(records).toBeGreaterThan(bound);
        expect(boxes.length).toBeGreaterThan(0);
        expect(boxes.length).toBeLessThanOrEqual(bound);
      });
    }
  });
}
